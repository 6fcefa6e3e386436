/**
 * The user's text size. On Android the system grows every text by its font scale itself, so
 * a text applies no factor of its own (useTextScale is 1); layouts that make room for larger
 * text read the scale from useFontScale.
 */
import { useWindowDimensions } from 'react-native';

export { scaleTextStyle } from './scaling';

/** The user's text size as a factor of the default (2 at 200 %). */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}

/** The factor a text multiplies its own sizes by: none here, the system scales text. */
export function useTextScale(): number {
  return 1;
}
