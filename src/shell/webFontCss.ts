import FALLBACKS from './webFontFallbacks.json';

/** One face of the browser's font files: a family, the code points it covers and its address. */
export type WebFontFace = { family: string; unicodeRange: string; url: string };

/**
 * The page's @font-face rules. WOFF2 files split by script, so a page fetches only the faces and
 * ranges its text uses (the splash two Latin files, Russian text the Cyrillic ones). Chinese and
 * other scripts the files do not cover come from the system's sans-serif fonts rather than the
 * browser's default (often a serif): the faces of the usual systems in turn (Android, Apple,
 * Windows, Linux). The logo face has Latin letters only: its Cyrillic and Vietnamese letters come
 * from the system's sans-serif faces, so a translated text set in it never shows boxes.
 *
 * The web build writes the same rules into the page (tools/build-web.mjs), so the splash the page
 * draws by itself has its faces before any code runs.
 */
export function fontFaceCss(faces: readonly WebFontFace[]): string {
  const local = (names: readonly string[]) => names.map((name) => `local('${name}')`).join(', ');
  const families = [...new Set(faces.map((f) => f.family))];
  const own = faces.map(
    (f) =>
      `@font-face{font-family:'${f.family}';src:url('${f.url}') format('woff2');` +
      // The logo waits briefly for its face; body text shows at once and is redrawn when it arrives.
      `font-display:${f.family.startsWith('Righteous') ? 'block' : 'swap'};unicode-range:${f.unicodeRange};}`
  );
  const system = families.map(
    (family) =>
      `@font-face{font-family:'${family}';src:${local(FALLBACKS.system.local)};unicode-range:${FALLBACKS.system.unicodeRange};}`
  );
  const latinOnly = FALLBACKS.latinOnly.families.map(
    (family) =>
      `@font-face{font-family:'${family}';src:${local(FALLBACKS.latinOnly.local)};unicode-range:${FALLBACKS.latinOnly.unicodeRange};}`
  );
  return [...own, ...system, ...latinOnly].join('\n');
}
