/*
 * Runs drawSplashInPage on throwaway export folders and checks what it does to index.html. Each
 * test builds its own folder under the system's temp directory and removes it in a finally block,
 * so a failed assertion leaves nothing behind. The expected words are read from the locale files,
 * so a new wording there needs no change here.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { drawSplashInPage } from './build-web.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Four faces times three ranges give twelve names, such as Roboto-Light.latin-ext.
 */
const FONTS = ['Roboto-Regular', 'Roboto-Light', 'Roboto-Medium', 'Righteous-Regular'].flatMap((face) =>
  ['latin', 'latin-ext', 'cyrillic'].map((range) => `${face}.${range}`)
);

/** An export folder with the page template, the splash picture and the font files, as expo writes them. */
function exportFolder({ template = readFileSync(join(ROOT, 'public/index.html'), 'utf8') } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'strivon-page-'));
  writeFileSync(join(dir, 'index.html'), template);
  mkdirSync(join(dir, 'assets/app/vantor/images/other'), { recursive: true });
  // The copy gets a fixed hash in its name, so the check on the picture's src can spell out the
  // full path.
  cpSync(
    join(ROOT, 'app/vantor/images/other/splash.webp'),
    join(dir, 'assets/app/vantor/images/other/splash.0ebf53b1.webp')
  );
  mkdirSync(join(dir, 'assets/assets/fonts/web'), { recursive: true });
  // Empty files are enough, because the assertions look only at the font names in the page.
  for (const font of FONTS) writeFileSync(join(dir, `assets/assets/fonts/web/${font}.0123abcd.woff2`), '');
  return dir;
}

describe("the page's own splash", () => {
  test("gets its picture, every language's words, the font rules and the two faces it needs first", () => {
    const dir = exportFolder();
    try {
      drawSplashInPage(dir);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      assert.match(
        html,
        /<img id="page-splash-picture" src="\/assets\/app\/vantor\/images\/other\/splash\.0ebf53b1\.webp"/
      );
      // The page's language code and the locale file's name can differ, as with CN and zh-Hans.
      for (const [code, tag] of [
        ['EN', 'en'],
        ['FR', 'fr'],
        ['RU', 'ru'],
        ['CN', 'zh-Hans'],
        ['VI', 'vi'],
      ]) {
        const { splash } = JSON.parse(readFileSync(join(ROOT, 'src/i18n/locales', `${tag}.json`), 'utf8'));
        assert.ok(
          html.includes(
            `data-language="${code}" lang="${tag}"><div class="page-splash-light">${splash.workout}</div>`
          ),
          `${code} words`
        );
      }
      const preloads = [...html.matchAll(/<link rel="preload" as="font"[^>]*href="([^"]+)"/g)].map(
        (m) => m[1]
      );
      // Comparing the whole list pins the order too, and fails if any of the other ten files is
      // preloaded.
      assert.deepEqual(preloads, [
        '/assets/assets/fonts/web/Roboto-Light.latin.0123abcd.woff2',
        '/assets/assets/fonts/web/Righteous-Regular.latin.0123abcd.woff2',
      ]);
      assert.equal(html.match(/<style id="app-fonts">/g).length, 1);
      // Filled in once: a second pass over the same page changes nothing.
      drawSplashInPage(dir);
      assert.equal(readFileSync(join(dir, 'index.html'), 'utf8'), html);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a template without the splash fails the build instead of shipping a page without it', () => {
    const dir = exportFolder({ template: '<html><head></head><body><div id="root"></div></body></html>' });
    try {
      // Matching the message makes sure the call fails for this reason and not for another error.
      assert.throws(() => drawSplashInPage(dir), /no splash/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
