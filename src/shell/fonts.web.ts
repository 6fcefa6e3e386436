import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { fontFaceCss } from './webFontCss';
import { WEB_FONT_FACES } from './webFontFaces';

/**
 * In the browser the faces are declared in CSS instead of loaded up front:
 * WOFF2 files split by script, so a page fetches only the faces and ranges
 * its text uses (see webFontCss.ts).
 */
export const APP_FONTS: Record<string, FontSource> = {};

/** The page the web build writes declares the faces itself; a page without them gets them here. */
if (typeof document !== 'undefined' && !document.getElementById('app-fonts')) {
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceCss(
    WEB_FONT_FACES.map((f) => ({
      family: f.family,
      unicodeRange: f.unicodeRange,
      url: Asset.fromModule(f.file).uri,
    }))
  );
  document.head.appendChild(style);
}
