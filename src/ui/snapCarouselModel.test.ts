/*
 * Checks the carousel's arithmetic without drawing anything: the layout of plain and looping
 * strips, the position a scroll offset belongs to, and what a pointer's release does. Cards and
 * positions are separate indexes, equal on a plain strip but one apart on a looping one, because a
 * copy takes position 0.
 */
import {
  SWIPE_TRAVEL,
  nearestPosition,
  releaseOf,
  restsOnPosition,
  stripLayout,
  swipeTarget,
} from './snapCarouselModel';

describe('the strip of cards', () => {
  test('a plain strip holds the cards in order and never jumps', () => {
    const strip = stripLayout(3, false);
    expect(strip.cards).toEqual([0, 1, 2]);
    // Cards out of range are clamped: -1 gives the first position and 5 the last, 2.
    expect([-1, 0, 2, 5].map(strip.positionOf)).toEqual([0, 0, 2, 2]);
    expect([0, 1, 2].map(strip.jumpFrom)).toEqual([null, null, null]);
    expect([0, 1, 2].some(strip.isCopy)).toBe(false);
  });

  test('a looping strip has the last card before the first and the first after the last', () => {
    const strip = stripLayout(3, true);
    expect(strip.cards).toEqual([2, 0, 1, 2, 0]);
    // `cardAt` computes by modulo what `cards` lists, so the two must agree. Position 0 gives ((-1
    // % 3) + 3) % 3 = 2, the last card.
    expect([0, 1, 2, 3, 4].map(strip.cardAt)).toEqual(strip.cards);
    expect([0, 1, 2].map(strip.positionOf)).toEqual([1, 2, 3]);
    expect([0, 1, 2, 3, 4].map(strip.isCopy)).toEqual([true, false, false, false, true]);
    // Resting on a copy jumps to the card it copies, which shows the same thing.
    expect([0, 1, 2, 3, 4].map(strip.jumpFrom)).toEqual([3, null, null, null, 1]);
    for (const copy of [0, 4]) expect(strip.cardAt(strip.jumpFrom(copy) as number)).toBe(strip.cardAt(copy));
  });

  test('a single card has nothing to loop to', () => {
    const strip = stripLayout(1, true);
    expect(strip.cards).toEqual([0]);
    expect(strip.jumpFrom(0)).toBeNull();
  });
});

describe('scroll offsets', () => {
  // With cards 302 wide, the switch comes at 151: 150 rounds to position 0 and 152 to 1. An offset
  // of 5000 rounds to 17 and is held at 6, the last position, yet is not at rest, being 134 from
  // 17 × 302.
  test.each([
    // offset, position, at rest
    [0, 0, true],
    [302, 1, true],
    [302.3, 1, true],
    [150, 0, false],
    [152, 1, false],
    [-40, 0, false],
    [5000, 6, false],
  ])('offset %p: nearest position %p of 7, at rest %p', (offset, position, atRest) => {
    expect(nearestPosition(offset, 302, 7)).toBe(position);
    expect(restsOnPosition(offset, 302)).toBe(atRest);
  });

  test('a strip not laid out yet (no width) stays at its start', () => {
    // A zero width is answered before the division by it.
    expect(nearestPosition(500, 0, 3)).toBe(0);
    expect(restsOnPosition(500, 0)).toBe(false);
  });
});

describe('a pointer released over the strip', () => {
  test.each([
    ['no travel: a tap', 0, 0, { tap: true, step: 0 }],
    ['a jitter under the travel: a tap', SWIPE_TRAVEL - 1, 4, { tap: true, step: 0 }],
    ['a jitter the other way: a tap', -(SWIPE_TRAVEL - 1), 0, { tap: true, step: 0 }],
    ['to the left: the next card', -SWIPE_TRAVEL, 0, { tap: false, step: 1 }],
    ['to the right: the previous card', 120, 8, { tap: false, step: -1 }],
    ['mostly down: the page scrolled, no card', -30, 80, { tap: false, step: 0 }],
    ['no position known: a tap', Number.NaN, 0, { tap: true, step: 0 }],
  ])('%s', (_, dx, dy, release) => {
    expect(releaseOf(dx, dy)).toEqual(release);
  });

  test('a swipe moves one card and stops at the ends', () => {
    expect(swipeTarget(0, 1, 3)).toBe(1);
    // Position 2 is the last of 3, so a further step is clamped back to it.
    expect(swipeTarget(2, 1, 3)).toBe(2);
    expect(swipeTarget(0, -1, 3)).toBe(0);
    expect(swipeTarget(1, 0, 3)).toBe(1);
  });
});
