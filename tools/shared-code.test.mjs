/*
 * Checks how the web build splits the bundle of shared modules and names the page's icon, using
 * small made-up exports instead of a real build. Each test writes a throwaway export folder, runs
 * one build step on it, then reads back the files and the page that step leaves, and deletes the
 * folder even when an assertion fails. Module ids stand in for content: reading the ids back out
 * of a part shows which definitions landed there and in what order.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { Script } from 'node:vm';

import { iconNamedByContent, moduleDefinitions, sharedCodeInParts, sharedCodeLater } from './build-web.mjs';

const JS = '_expo/static/js/web';

/** One module definition as the bundler writes it, a body of about `bytes`. */
const define = (id, deps, bytes = 40) =>
  `__d(function(g,r,i,a,m,e,d){e.v=${JSON.stringify('x'.repeat(bytes))}},${id},${deps});\n`;

/** An export folder: a page, a first bundle, the root view's bundle and the shared code. */
function exportFolder(shared, rootView) {
  // A fresh folder per call keeps the tests apart; the caller owns it and must remove it.
  const dir = mkdtempSync(join(tmpdir(), 'strivon-shared-'));
  mkdirSync(join(dir, JS), { recursive: true });
  // An address as the page writes it, with a leading slash; slice(1) turns it into a path under
  // the folder.
  const common = `/${JS}/__common-${'a'.repeat(32)}.js`;
  writeFileSync(join(dir, common.slice(1)), shared);
  writeFileSync(join(dir, JS, `App-${'b'.repeat(32)}.js`), rootView);
  writeFileSync(join(dir, JS, `index-${'c'.repeat(32)}.js`), 'var __d;\n');
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><link rel="icon" href="/favicon.ico" /></head><body><div id="root"></div>` +
      `<script src="${common}"></script><script src="/${JS}/index-${'c'.repeat(32)}.js"></script></body></html>`
  );
  return { dir, common };
}

/** The ids a part of the shared code defines. */
const idsIn = (dir, href) =>
  moduleDefinitions(readFileSync(join(dir, href.slice(1)), 'utf8')).modules.map((m) => m.id);

describe('the shared code in parts', () => {
  // 1 and 2 the root view needs (2 through 1, and 5 through 2 by the dependency table with
  // addresses the bundler writes for a module that loads a bundle later); 3 and 4 only screens.
  const shared =
    define(1, '[2]', 900) +
    define(2, '{"0":5,"1":77,"paths":{"77":"/_expo/static/js/web/later-1.js"}}', 900) +
    define(3, '[4]', 900) +
    define(4, '[]', 900) +
    define(5, '[]', 900);
  // Module 9 is not defined in the shared code, so the walk from the root view must pass over an
  // id it cannot find there.
  const rootView = define(100, '[1,9]');

  test('what the root view needs comes first, followed through the shared dependencies; the rest later; each part compiles', () => {
    const { dir, common } = exportFolder(shared, rootView);
    // Each definition has a body of over 900 characters, so with a limit of 500 none can share a
    // part and none may be cut.
    try {
      // Parts smaller than one definition: one definition a part, in their order.
      const { first, later } = sharedCodeInParts(dir, common, [`/${JS}/App-${'b'.repeat(32)}.js`], 500);
      assert.deepEqual(
        first.map((href) => idsIn(dir, href)),
        [[1], [2], [5]]
      );
      assert.deepEqual(
        later.map((href) => idsIn(dir, href)),
        [[3], [4]]
      );
      // Script compiles the text without running it, so a definition cut in the middle throws here
      // although __d does not exist.
      for (const href of [...first, ...later]) {
        assert.match(href, /^\/_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js$/);
        new Script(readFileSync(join(dir, href.slice(1)), 'utf8'));
      }
      // Needed separately, since the original name also fits the pattern above.
      assert.ok(!readdirSync(join(dir, JS)).includes(common.split('/').pop()), 'the whole file is gone');
    } finally {
      rmSync(dir, { recursive: true });
    }
  });

  for (const [name, broken] of [
    ['a definition of another form', shared + 'console.log(1);\n'],
    ['code before the first definition', 'var x = 1;\n' + shared],
  ])
    test(`kept whole with ${name}`, () => {
      const { dir, common } = exportFolder(broken, rootView);
      try {
        // The five definitions far exceed 1000, so a single part here comes from the unexpected
        // code and not from the size.
        const parts = sharedCodeInParts(dir, common, [`/${JS}/App-${'b'.repeat(32)}.js`], 1000);
        assert.deepEqual(parts, { first: [common], later: [] });
        assert.equal(readFileSync(join(dir, common.slice(1)), 'utf8'), broken);
      } finally {
        rmSync(dir, { recursive: true });
      }
    });

  test("the page names what its splash asks for first (the first parts and the root view) and the screens' parts", () => {
    const { dir } = exportFolder(shared, rootView);
    try {
      const { first, later } = sharedCodeLater(dir);
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      assert.doesNotMatch(html, /<script src="[^"]*__common-/);
      assert.doesNotMatch(html, /rel="preload" as="script"/, 'nothing beside the splash picture and faces');
      // A missing meta tag gives undefined, which fails the comparison below instead of throwing
      // here.
      const named = (name) =>
        html.match(new RegExp(`<meta name="${name}" content="([^"]*)">`))?.[1].split(' ');
      // Order counts: the shared parts come before the root view that depends on them.
      assert.deepEqual(named('strivon-first-code'), [...first, `/${JS}/App-${'b'.repeat(32)}.js`]);
      assert.deepEqual(named('strivon-shared-code'), first);
      assert.deepEqual(named('strivon-shared-code-later'), later);
    } finally {
      rmSync(dir, { recursive: true });
    }
  });
});

test("the page's icon is at an address named after its content, the old name kept", () => {
  const { dir } = exportFolder(define(1, '[]'), define(100, '[1]'));
  try {
    // The fixture page links the icon, but exportFolder does not write it.
    writeFileSync(join(dir, 'favicon.ico'), 'icon bytes');
    const href = iconNamedByContent(dir);
    assert.match(href, /^\/assets\/favicon\.[0-9a-f]{32}\.ico$/);
    assert.equal(readFileSync(join(dir, href.slice(1)), 'utf8'), 'icon bytes');
    assert.equal(readFileSync(join(dir, 'favicon.ico'), 'utf8'), 'icon bytes');
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // One link means the old one was replaced, not joined by a second.
    assert.deepEqual([...html.matchAll(/<link rel="icon"[^>]*>/g)].length, 1);
    assert.ok(html.includes(`<link rel="icon" href="${href}"`));
  } finally {
    rmSync(dir, { recursive: true });
  }
});
