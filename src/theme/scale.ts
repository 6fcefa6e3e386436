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

/** A window whose height is under 1.6 times its width is laid out as a tablet. */
export const isTablet = (width: number, height: number): boolean => height / width < 1.6;
