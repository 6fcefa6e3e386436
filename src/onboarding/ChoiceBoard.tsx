import { useState } from 'react';
import { View } from 'react-native';

import { useT } from '../i18n';

import { BoardPage, Question } from './BoardPage';
import { ChoiceCard } from './ChoiceCard';
import { Footnote } from './Footnote';
import { ForwardButton } from './ForwardButton';
import { noCardChosen, toggleCard } from './answers';
import { CHOICE_BOARDS, isFigure, type ChoiceRoute } from './boards';
import { openNextBoard, type BoardProps } from './nav';
import { storeAnswer } from './storage';
import { appStore } from '../state';

/** A question answered with cards: several at once on the first board, one at most on the others. */
export function makeChoiceBoard(route: ChoiceRoute) {
  const board = CHOICE_BOARDS[route];
  function ChoiceBoard({ navigation }: BoardProps) {
    const { t } = useT();
    const question = t(board.question);
    const [chosen, setChosen] = useState(() => noCardChosen(board.cards.length));
    const onPressGetStarted = () => {
      const picked = chosen.flatMap((on, index) => (on ? [index] : []));
      storeAnswer(appStore(), board.answer, picked, board.multiple);
      openNextBoard(navigation, route);
    };
    return (
      <BoardPage
        route={route}
        // NEXT stays on screen however long the board's content is.
        footer={
          <ForwardButton text={t('onboarding.next')} onPress={onPressGetStarted} testID={`${route}-next`} />
        }
      >
        <Question space={board.questionSpace}>{question}</Question>
        <View
          // The answers as one group named by the question: checkboxes, or radio buttons when one answer is taken.
          accessibilityRole={board.multiple ? undefined : 'radiogroup'}
          role={board.multiple ? 'group' : 'radiogroup'}
          accessibilityLabel={question}
        >
          {board.cards.map((card, index) => (
            <ChoiceCard
              key={card.text}
              text={isFigure(card.text) ? card.text : t(card.text)}
              picture={card.picture}
              pictureDivisor={board.pictureDivisor}
              chosen={chosen[index]}
              role={board.multiple ? 'checkbox' : 'radio'}
              onPress={() => setChosen((now) => toggleCard(now, index, board.multiple))}
              testID={`${route}-card-${index}`}
            />
          ))}
        </View>
        {board.footnote ? <Footnote text={t(board.footnote)} /> : null}
      </BoardPage>
    );
  }
  ChoiceBoard.displayName = route;
  return ChoiceBoard;
}
