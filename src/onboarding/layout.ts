/** Window-dependent sizes of the boards, as plain functions of the window. */
import { Platform } from 'react-native';

import { isTablet } from '../theme/scale';

/**
 * The system's own family, for the boards' texts that have always been drawn in it (the kit's
 * text starts from the app's regular family): the web names it, elsewhere it is the default.
 */
export const SYSTEM_FONT = { fontFamily: Platform.OS === 'web' ? 'System' : undefined };

/** Carousel slides, from the window width: height 70 %, width 80 %, side margin 2 %. */
export function slideMeasures(width: number) {
  const slideHeight = Math.round(width * 0.7);
  const slideWidth = Math.round(width * 0.8);
  const sideMargin = Math.round(width * 0.02);
  return { slideHeight, slideWidth, sideMargin, itemWidth: slideWidth + 2 * sideMargin, sliderWidth: width };
}

/** An answer card, from the shorter window side. */
export const choiceCardSize = (shorter: number) => ({ width: shorter - 60, height: shorter / 6 });

/** The forward button: 48 high, 50 on the age, height and final boards. */
export const forwardButtonSize = (shorter: number, tall = false) => ({
  width: shorter - 100,
  height: tall ? 50 : 48,
});

/** The welcome clip: half the width by 1.35 over half the width, enlarged by 1.1 on a phone. */
export function welcomeClipSize(width: number, height: number) {
  const grow = isTablet(width, height) ? 1 : 1.1;
  return { width: (width / 2) * 1.35 * grow, height: (width / 2) * grow };
}

/** The plan picture of the final board. */
export function planPictureSize(width: number, height: number) {
  const side = width / (isTablet(width, height) ? 1.6 : 1.4);
  return { width: 1.07 * side, height: side };
}

/** The badge under the forward button of the welcome and final boards. */
export function badgeLayout(width: number, height: number) {
  return isTablet(width, height)
    ? { width: 280, height: 308, marginTop: 20, marginBottom: 10 }
    : { width: 200, height: 220, marginTop: 15, marginBottom: 0 };
}

/** The step row's progress bar. */
export const progressBarSize = (width: number) => ({ width: 0.85 * width, height: width / 60 });
