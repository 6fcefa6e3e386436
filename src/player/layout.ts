/** Sizes of the player's layouts, from the window. */
import { isTablet } from '../theme';

export interface PlayerLayout {
  width: number;
  height: number;
  /** The unit of the ring and the control row. */
  size: number;
  large: boolean;
  landscape: boolean;
  /** Vertical padding of the control row. */
  rowPadding: number;
  /** Extra distance of the landscape skip button from the right edge. */
  skipInset: number;
}

/** The layout at opening: large screens stay upright with a smaller ring. */
export function openingLayout(width: number, height: number): PlayerLayout {
  const large = isTablet(width, height);
  return {
    ...ratioValues(width, height),
    width,
    height,
    size: large ? width / 2 / 1.4 : width / 2,
    large,
    landscape: false,
  };
}

/** A phone turned: landscape takes the longer side as width, portrait the shorter. */
export function rotatedLayout(
  layout: PlayerLayout,
  landscape: boolean,
  windowWidth: number,
  windowHeight: number
): PlayerLayout {
  const long = Math.max(windowWidth, windowHeight);
  const short = Math.min(windowWidth, windowHeight);
  const width = landscape ? long : short;
  const height = landscape ? short : long;
  return { ...layout, width, height, landscape, size: landscape ? width / 4 : width / 2 };
}

function ratioValues(width: number, height: number) {
  const ratio = height / width;
  return { rowPadding: ratio > 2 || ratio < 1.6 ? 20 : 6, skipInset: ratio > 2 ? 5 : 0 };
}

/** Seconds as "HH:mm:ss" (75 gives 00:01:15). */
export function formatClock(seconds: number): string {
  const two = (n: number) => String(Math.floor(n)).padStart(2, '0');
  return `${two(seconds / 3600)}:${two((seconds % 3600) / 60)}:${two(seconds % 60)}`;
}
