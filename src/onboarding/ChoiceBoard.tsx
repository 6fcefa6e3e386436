import { useState } from 'react';

import { BoardPage, Question } from './BoardPage';
import { ChoiceCard } from './ChoiceCard';
import { Footnote } from './Footnote';
import { ForwardButton } from './ForwardButton';
import { noCardChosen, toggleCard } from './answers';
import { CHOICE_BOARDS, type ChoiceRoute } from './boards';
import { openNextBoard, type BoardProps } from './nav';

/** A question answered with cards: several at once on the first board, one at most on the others. */
export function makeChoiceBoard(route: ChoiceRoute) {
  const board = CHOICE_BOARDS[route];
  function ChoiceBoard({ navigation }: BoardProps) {
    const [chosen, setChosen] = useState(() => noCardChosen(board.cards.length));
    // The choice stays with the board; nothing is stored.
    const onPressGetStarted = () => openNextBoard(navigation, route);
    return (
      <BoardPage
        route={route}
        // NEXT stays on screen however long the board's content is.
        footer={<ForwardButton text="NEXT" onPress={onPressGetStarted} testID={`${route}-next`} />}
      >
        <Question space={board.questionSpace}>{board.question}</Question>
        {board.cards.map((card, index) => (
          <ChoiceCard
            key={card.text}
            text={card.text}
            picture={card.picture}
            pictureDivisor={board.pictureDivisor}
            chosen={chosen[index]}
            onPress={() => setChosen((now) => toggleCard(now, index, board.multiple))}
            testID={`${route}-card-${index}`}
          />
        ))}
        {board.footnote ? <Footnote text={board.footnote} /> : null}
      </BoardPage>
    );
  }
  ChoiceBoard.displayName = route;
  return ChoiceBoard;
}
