import { Dimensions } from 'react-native';

/** Sizes grow with the window measured when the app loaded; a later rotation does not change them. */
export interface Scaler {
  scale(x: number): number;
  scaleVertical(x: number): number;
  scaleModerate(x: number, factor?: number): number;
}

export function makeScaler(width: number, height: number): Scaler {
  const scale = (x: number) => (width / 350) * x;
  return {
    scale,
    scaleVertical: (x) => (height / 680) * x,
    scaleModerate: (x, factor = 0.5) => x + (scale(x) - x) * factor,
  };
}

const initial = Dimensions.get('window');
const scaler = makeScaler(initial.width, initial.height);

export const scale = scaler.scale;
export const scaleVertical = scaler.scaleVertical;
export const scaleModerate = scaler.scaleModerate;

/**
 * The tablet test: a window whose height is under 1.6 times its width is laid
 * out as a tablet. So a phone held sideways gets the tablet sizes, as the
 * home screen, day list, generator, gallery, articles and splash want.
 */
export const isTablet = (width: number, height: number): boolean => height / width < 1.6;

/**
 * The same test on the window's long and short sides, so that a phone stays a
 * phone however it is held: the day structure, the day completed screen and
 * the player, which a phone shows in landscape too.
 */
export const isTabletHoweverHeld = (width: number, height: number): boolean =>
  isTablet(Math.min(width, height), Math.max(width, height));
