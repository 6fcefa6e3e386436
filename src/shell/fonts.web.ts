import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { WEB_FONT_FACES } from './webFontFaces';

/**
 * In the browser the faces are declared in CSS instead of loaded up front:
 * WOFF2 files split by script, so a page fetches only the faces and ranges
 * its text uses (the splash two Latin files, Russian text the Cyrillic ones).
 */
export const APP_FONTS: Record<string, FontSource> = {};

/**
 * Chinese and other scripts the files do not cover come from the system's
 * sans-serif fonts rather than the browser's default (often a serif).
 */
const SYSTEM_FALLBACK = {
  unicodeRange: 'U+2E80-9FFF, U+AC00-D7AF, U+F900-FAFF, U+FE30-FE4F, U+FF00-FFEF, U+20000-2FA1F',
  src: [
    'PingFang SC',
    'PingFangSC-Regular',
    'Microsoft YaHei',
    'Noto Sans CJK SC',
    'Noto Sans CJK SC Regular',
    'NotoSansCJKsc-Regular',
    'Source Han Sans SC',
    'Droid Sans Fallback',
  ]
    .map((name) => `local('${name}')`)
    .join(', '),
};

function fontFaceCss(): string {
  const families = [...new Set(WEB_FONT_FACES.map((f) => f.family))];
  const faces = WEB_FONT_FACES.map(
    (f) =>
      `@font-face{font-family:'${f.family}';src:url('${Asset.fromModule(f.file).uri}') format('woff2');` +
      // The logo waits briefly for its face; body text shows at once and is redrawn when it arrives.
      `font-display:${f.family.startsWith('Righteous') ? 'block' : 'swap'};unicode-range:${f.unicodeRange};}`
  );
  const fallbacks = families.map(
    (family) =>
      `@font-face{font-family:'${family}';src:${SYSTEM_FALLBACK.src};unicode-range:${SYSTEM_FALLBACK.unicodeRange};}`
  );
  return [...faces, ...fallbacks].join('\n');
}

if (typeof document !== 'undefined' && !document.getElementById('app-fonts')) {
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}
