/*
 * Checks that the page dots and the slide in front stay in step on a real carousel board, rendered
 * with the welcome board beneath it in the history. Swipes are imitated by sending the scroll view
 * the event that ends one, and the marked dots are read back from their accessibility state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { createMemoryStore, resetAppState, setAppStore } from '../state';
import { renderBoard } from '../testing/renderScreen';
import { makeCarouselBoard } from './CarouselBoard';
import { SLIDE } from './measures';

const BodyFat = makeCarouselBoard('Board3_BodyFat');
const open = () =>
  renderBoard({
    name: 'Board3_BodyFat',
    screens: { Board3_BodyFat: BodyFat },
    below: [{ name: 'Board_Welcome' }],
  });

/**
 * Returns the index of each checked dot, so a one-element result also proves that no other dot is
 * marked. A missing dot makes getByTestId throw.
 */
const marked = () =>
  Array.from({ length: 7 }, (_, i) => i).filter(
    (i) => screen.getByTestId(`Board3_BodyFat-carousel-dot-${i}`).props.accessibilityState?.checked
  );
/**
 * Slides lie itemWidth apart, so resting on slide 3 means an offset of 3 * itemWidth.
 */
const restAt = (slide: number) =>
  fireEvent(screen.getByTestId('Board3_BodyFat-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: slide * SLIDE.itemWidth, y: 0 } },
  });

beforeEach(() => {
  resetAppState();
  setAppStore(createMemoryStore({}, { async: false }));
});
// Removes the spy that the second test puts on the shared ScrollView prototype.
afterEach(() => jest.restoreAllMocks());

describe('body fat carousel', () => {
  test('the dots mark the slide in front from the start and after every snap', () => {
    open();
    expect(marked()).toEqual([2]);
    expect(screen.getByTestId('Board3_BodyFat-carousel-slide-2')).toBeTruthy();
    expect(screen.queryByTestId('Board3_BodyFat-carousel-slide-3')).toBeNull();
    restAt(3);
    expect(marked()).toEqual([3]);
    expect(screen.getByTestId('Board3_BodyFat-carousel-slide-3')).toBeTruthy();
    restAt(0);
    expect(marked()).toEqual([0]);
  });

  test('a dot brings its slide to the front', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    open();
    fireEvent.press(screen.getByTestId('Board3_BodyFat-carousel-dot-6'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 6 * SLIDE.itemWidth, y: 0, animated: true });
    // No scroll event is sent here: the mark has to move on the press alone.
    expect(marked()).toEqual([6]);
  });
});
