import { Righteous_400Regular } from '@expo-google-fonts/righteous/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { useFonts } from 'expo-font';

import { FONT_FAMILIES } from '../theme';

/** The four font files, under the family names the theme uses. */
export const APP_FONTS = {
  [FONT_FAMILIES.regular]: Roboto_400Regular,
  [FONT_FAMILIES.light]: Roboto_300Light,
  [FONT_FAMILIES.bold]: Roboto_500Medium,
  [FONT_FAMILIES.logo]: Righteous_400Regular,
};

/** Whether the screens can draw: a phone waits for the fonts (or their failure to load). */
export function useFontsReady(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
