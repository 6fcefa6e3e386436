/*
 * Builds the questionnaire screens whose answer is the slide at the front of a carousel. The
 * factory looks up the board's data once per route; the screen it returns keeps the front slide in
 * state, the carousel updates it through `onFront`, and NEXT stores it before opening the next
 * board.
 */
import { useState } from 'react';

import { useT } from '../i18n';
import { BoardCarousel } from './BoardCarousel';
import { BoardPage, Question } from './BoardPage';
import { GenderFootnote } from './Footnote';
import { ForwardButton } from './ForwardButton';
import { CAROUSEL_BOARDS, type CarouselRoute } from './boards';
import { openNextBoard, type BoardProps } from './nav';
import { storeAnswer } from './storage';
import { appStore } from '../state';

/** A question answered by the slide in front of a carousel. */
export function makeCarouselBoard(route: CarouselRoute) {
  const board = CAROUSEL_BOARDS[route];
  function CarouselBoard({ navigation }: BoardProps) {
    const { t } = useT();
    // Starts on the slide the carousel opens with, so NEXT pressed without a swipe still has an
    // answer to store.
    const [front, setFront] = useState(board.firstSlide);
    const onPressGetStarted = () => {
      // A list of one, since choice boards pass several picks through the same call.
      storeAnswer(appStore(), board.answer, [front], false);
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
        <Question>{t(board.question)}</Question>
        <BoardCarousel
          slides={board.slides}
          firstSlide={board.firstSlide}
          label={t(board.question)}
          onFront={setFront}
          testID={`${route}-carousel`}
        />
        {route === 'Board2_Gender' ? <GenderFootnote /> : null}
      </BoardPage>
    );
  }
  CarouselBoard.displayName = route;
  return CarouselBoard;
}
