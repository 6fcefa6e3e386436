/*
 * Renders a three-card strip and drives it from both ends: through the handle a caller holds, and
 * through the scroll-end event a platform sends. Results are read from the cards not hidden from
 * accessibility, from the onSnap calls and from the offsets passed to a spied scrollTo. Nothing
 * really scrolls, so each test reports the resting offset itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { SnapCarousel, type SnapCarouselHandle } from './SnapCarousel';

/**
 * Position n rests at n * 300; the 400-wide window adds a side inset of 50, which does not enter
 * the offsets.
 */
const ITEM = 300;
const CARDS = ['first', 'second', 'third'];

function show(props: { loop?: boolean; initialIndex?: number; onSnap?: (i: number) => void }) {
  const ref = createRef<SnapCarouselHandle>();
  render(
    <SnapCarousel
      ref={ref}
      testID="strip"
      data={CARDS}
      width={400}
      itemWidth={ITEM}
      height={200}
      renderItem={({ item, index, front, copy }) => (
        <Text testID={copy ? `copy-${index}` : `card-${index}`}>{`${item}${front ? ' (front)' : ''}`}</Text>
      )}
      {...props}
    />
  );
  return ref;
}

/** The strip has come to rest at an offset, as the platform reports after a swipe. */
const restAt = (x: number) =>
  fireEvent(screen.getByTestId('strip'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

/** The cards a screen reader meets: only the one in front. */
const offered = () => CARDS.map((_, i) => screen.queryByTestId(`card-${i}`)?.props.children ?? null);

/**
 * Spied on the prototype, since the carousel keeps its own scroll view and hands out only its
 * handle.
 */
let scrollTo: jest.SpyInstance;
beforeEach(() => {
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('snap carousel', () => {
  test('starts with the given card in front, and only that card is offered', () => {
    const ref = show({ initialIndex: 1 });
    expect(offered()).toEqual([null, 'second (front)', null]);
    expect(ref.current?.index()).toBe(1);
  });

  test('the card where the strip comes to rest goes to the front; a stop between cards changes nothing', () => {
    const onSnap = jest.fn();
    show({ onSnap });
    restAt(ITEM * 2);
    expect(offered()).toEqual([null, null, 'third (front)']);
    expect(onSnap).toHaveBeenLastCalledWith(2);
    onSnap.mockClear();
    // Offset 450 lies between positions 1 (300) and 2 (600), so the rest handler returns before it
    // touches the front card.
    restAt(ITEM * 1.5);
    expect(offered()).toEqual([null, null, 'third (front)']);
    expect(onSnap).not.toHaveBeenCalled();
  });

  test('scrollTo brings a card to the front with an animation', () => {
    const onSnap = jest.fn();
    const ref = show({ onSnap });
    act(() => ref.current?.scrollTo(2));
    expect(scrollTo).toHaveBeenCalledWith({ x: ITEM * 2, y: 0, animated: true });
    // The handle names the new front card itself, so onSnap fires with no scroll-end event.
    expect(onSnap).toHaveBeenCalledWith(2);
  });

  test('a looping strip resting on the copy after the last card jumps to the first card itself', () => {
    const onSnap = jest.fn();
    const ref = show({ loop: true, onSnap });
    // The copies are drawn but never offered.
    expect(screen.queryByTestId('copy-0')).toBeNull();
    expect(screen.getAllByTestId(/^copy-/, { includeHiddenElements: true })).toHaveLength(2);
    act(() => ref.current?.scrollTo(2));
    // The leading copy shifts the cards by one: third, first, second, third, first. Card 2 is
    // therefore at position 3, offset 900.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: ITEM * 3, y: 0, animated: true });
    restAt(ITEM * 4);
    // Offset 1200 is position 4, the copy of the first card; the jump to position 1 is unanimated
    // because both show the same card.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: ITEM * 1, y: 0, animated: false });
    expect(onSnap).toHaveBeenLastCalledWith(0);
    expect(offered()).toEqual(['first (front)', null, null]);
  });
});
