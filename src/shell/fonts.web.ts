import { sharedCodeReady } from '../platform/sharedCode';

/**
 * In the browser the faces are declared in CSS instead of loaded up front:
 * WOFF2 files split by script, so a page fetches only the faces and ranges
 * its text uses (see webFontCss.ts). The browser swaps each face in when it
 * arrives, so the screens never wait for them.
 */
export const useFontsReady = (): boolean => true;

/**
 * The page the web build writes declares the faces itself (before any code runs, for its own
 * splash); a page without them (the development server's) gets them here.
 */
if (typeof document !== 'undefined' && !document.getElementById('app-fonts')) {
  void sharedCodeReady()
    .then(() => Promise.all([import('expo-asset'), import('./webFontCss'), import('./webFontFaces')]))
    .then(([{ Asset }, { fontFaceCss }, { WEB_FONT_FACES }]) => {
      if (document.getElementById('app-fonts')) return;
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
    });
}
