/**
 * The arithmetic of the snapping carousel, apart from drawing: where each
 * card sits on the strip (a looping strip carries a copy of the last card
 * before the first and of the first after the last), which card is in front
 * at a scroll offset, and whether a pointer's release was a tap or a swipe.
 */

/** How far the pointer must travel across the strip for its release to be a swipe rather than a tap. */
export const SWIPE_TRAVEL = 10;

export interface StripLayout {
  /** The card drawn at each position of the strip (an index into the cards). */
  cards: readonly number[];
  /** The strip position of a card when it is in front. */
  positionOf: (card: number) => number;
  /** The card a position shows. */
  cardAt: (position: number) => number;
  /** Whether a position holds a copy (only a looping strip has them). */
  isCopy: (position: number) => boolean;
  /** Where the strip must jump, without animation, once it rests on a copy; null when it rests on a card. */
  jumpFrom: (position: number) => number | null;
}

/** The strip of `count` cards, with one copy at each end when it loops (and has more than one card). */
export function stripLayout(count: number, loop: boolean): StripLayout {
  const looping = loop && count > 1;
  const cards = Array.from({ length: count }, (_, i) => i);
  if (!looping) {
    return {
      cards,
      positionOf: (card) => clamp(card, 0, count - 1),
      cardAt: (position) => clamp(position, 0, count - 1),
      isCopy: () => false,
      jumpFrom: () => null,
    };
  }
  return {
    cards: [count - 1, ...cards, 0],
    positionOf: (card) => clamp(card, 0, count - 1) + 1,
    cardAt: (position) => (((position - 1) % count) + count) % count,
    isCopy: (position) => position === 0 || position === count + 1,
    jumpFrom: (position) => (position === 0 ? count : position === count + 1 ? 1 : null),
  };
}

/** The strip position nearest to a scroll offset, within the strip. */
export function nearestPosition(offset: number, itemWidth: number, positions: number): number {
  if (itemWidth <= 0 || positions <= 0) return 0;
  return clamp(Math.round(offset / itemWidth), 0, positions - 1);
}

/** Whether an offset rests exactly on a position (within half a pixel). */
export const restsOnPosition = (offset: number, itemWidth: number): boolean =>
  itemWidth > 0 && Math.abs(offset - Math.round(offset / itemWidth) * itemWidth) < 0.5;

export interface Release {
  /** Whether the card under the pointer may open: it hardly moved sideways. */
  tap: boolean;
  /** 1: on to the next card (the pointer went left); -1: back to the previous one; 0: stay. */
  step: -1 | 0 | 1;
}

/**
 * What a pointer's release means, from its travel since it went down. Less than
 * `SWIPE_TRAVEL` sideways is a tap; more is a swipe of one card, unless the pointer
 * went more up or down than sideways (the page was being scrolled).
 */
export function releaseOf(travelX: number, travelY = 0): Release {
  if (!Number.isFinite(travelX) || Math.abs(travelX) < SWIPE_TRAVEL) return { tap: true, step: 0 };
  if (Math.abs(travelY) > Math.abs(travelX)) return { tap: false, step: 0 };
  return { tap: false, step: travelX < 0 ? 1 : -1 };
}

/** The position one swipe brings to the front from `from`: one card further, never off the strip. */
export const swipeTarget = (from: number, step: -1 | 0 | 1, positions: number): number =>
  clamp(from + step, 0, Math.max(0, positions - 1));

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
