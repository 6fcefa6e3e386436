// The screen pictures are shown whatever the interface language: none may carry words, only
// figures (day numbers, a question mark). Words the screens need are drawn over them as text.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import * as sceneModule from './scenes.mjs';
import { resetIds } from '../kit/svg.mjs';

const { CONTENT, ROOT: _root, ...scenes } = sceneModule;
const manifest = JSON.parse(readFileSync(join(CONTENT, 'manifest.json'), 'utf8'));

/** The texts an SVG document draws, tags and entities aside. */
const drawnTexts = (doc) =>
  [...doc.matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)]
    .map(([, inner]) =>
      inner
        .replace(/<[^>]+>/g, '')
        .replace(/&[a-z]+;|&#\d+;/g, ' ')
        .trim()
    )
    .filter(Boolean);

test('no screen picture draws a word', () => {
  const worded = [];
  for (const item of manifest.files) {
    resetIds();
    const texts = drawnTexts(scenes[item.template](item.w, item.h, item.params ?? {}));
    const words = texts.filter((t) => /\p{L}/u.test(t));
    if (words.length) worded.push(`${item.file}: ${words.join(' | ')}`);
  }
  assert.deepEqual(worded, []);
});
