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

/**
 * The layout at opening: large screens stay upright with a smaller ring. A phone is told from
 * a tablet by the window's longer and shorter sides, so a phone already held sideways is still
 * a phone, and it opens straight into the landscape layout.
 */
export function openingLayout(width: number, height: number): PlayerLayout {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  const large = isTablet(short, long);
  const opening: PlayerLayout = {
    // A phone's row padding and skip inset follow its upright shape, however it is held.
    ...(large ? ratioValues(width, height) : ratioValues(short, long)),
    width,
    height,
    size: large ? width / 2 / 1.4 : width / 2,
    large,
    landscape: false,
  };
  return !large && width > height ? rotatedLayout(opening, true, width, height) : opening;
}

/**
 * A large screen that cannot be held upright (a browser window wider than tall) shows the
 * video over the whole window with the controls over it, as a phone held sideways does.
 */
export function largeLayout(layout: PlayerLayout, windowWidth: number, windowHeight: number): PlayerLayout {
  if (!layout.large) return layout;
  if (windowWidth > windowHeight) {
    return { ...layout, width: windowWidth, height: windowHeight, landscape: true, size: windowWidth / 4 };
  }
  return {
    ...layout,
    width: windowWidth,
    height: windowHeight,
    landscape: false,
    size: windowWidth / 2 / 1.4,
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
