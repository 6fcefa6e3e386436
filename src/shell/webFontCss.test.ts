/*
 * Compares the font rules made by the app with those made by the web build, then checks the rules
 * for display and fallback. The build's function is run in a separate Node process and its text
 * read back from standard output, so both sides get the same faces and can be compared as strings.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { fontFaceCss, type WebFontFace } from './webFontCss';

/**
 * Two faces share a family, so the three faces must give only two system fallbacks.
 */
const FACES: WebFontFace[] = [
  { family: 'Roboto-Light', unicodeRange: 'U+0000-00FF', url: '/assets/Roboto-Light.latin.0a.woff2' },
  { family: 'Roboto-Light', unicodeRange: 'U+0400-052F', url: '/assets/Roboto-Light.cyrillic.0b.woff2' },
  { family: 'Righteous-Regular', unicodeRange: 'U+0000-00FF', url: '/assets/Righteous.latin.0c.woff2' },
];

/** The rules the web build writes into the page for the same faces. */
function pageRules(faces: WebFontFace[]): string {
  const build = join(__dirname, '../../tools/build-web.mjs');
  return execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { fontFaceCss } = await import(${JSON.stringify(build)}); process.stdout.write(fontFaceCss(${JSON.stringify(faces)}));`,
    ],
    { encoding: 'utf8' }
  );
}

describe('the font rules', () => {
  it('are the same whether the page declares them or the app does', () => {
    // An exact match, so even a change of order or spacing on one side alone fails.
    expect(pageRules(FACES)).toBe(fontFaceCss(FACES));
  });

  it('block the logo briefly, swap body text in, and fall back to the system for other scripts', () => {
    const css = fontFaceCss(FACES);
    expect(css).toContain(
      "@font-face{font-family:'Righteous-Regular';src:url('/assets/Righteous.latin.0c.woff2') format('woff2');font-display:block;unicode-range:U+0000-00FF;}"
    );
    // The [^}]* part cannot cross a closing brace, which keeps the match within one rule.
    expect(css).toMatch(
      /font-family:'Roboto-Light';src:url\('\/assets\/Roboto-Light\.cyrillic\.0b\.woff2'\)[^}]*font-display:swap/
    );
    // One system fallback per family for CJK, one Latin-only fallback for the logo.
    expect(css.match(/local\('Noto Sans CJK SC'\)/g)).toHaveLength(2);
    expect(css).toMatch(/font-family:'Righteous-Regular';src:local\('Roboto'\)/);
  });
});
