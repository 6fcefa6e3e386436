// Checks the article pictures: one scene per picture-map entry, the app's map pointing at the
// generated files, and the files themselves (JPEG, 600x400, small).
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { ROOT, readArticles } from './build-db.mjs';
import { FOLDERS, PICTURES, SCENE_IDS, outputPath, pictureSvg } from './pictures/scenes.mjs';

/**
 * Picture folders and article tables have different names, so this map is needed to compare
 * FOLDERS with readArticles. A new folder needs an entry here.
 */
const TABLE_OF_FOLDER = {
  fitness_science: 'advice',
  bodybuilding: 'bodybuilding',
  nutrition_tips: 'healthytips',
};

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes) {
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'starts as a JPEG');
  // Skips the two-byte start marker, which has no length field; from here on the loop goes from
  // segment to segment.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes.readUInt16BE(at);
    const length = bytes.readUInt16BE(at + 2);
    // These markers open a frame header. After the marker (2 bytes), the length (2) and the sample
    // precision (1) come the height at offset 5 and the width at offset 7, both big-endian.
    if (marker >= 0xffc0 && marker <= 0xffc3)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The stored length counts its own two bytes but not the marker's, so a segment of length 16
    // moves the position on by 18.
    at += 2 + length;
  }
  throw new Error('no frame header');
}

/** The id -> path entries of the app's picture map, read from its source. */
function appMap() {
  const src = readFileSync(join(ROOT, 'src', 'articles', 'pictures.ts'), 'utf8');
  // Reads the source as text instead of importing it, since its require calls point at images. An
  // entry must start its line and use single quotes to be found, so a commented-out entry is
  // ignored.
  const entries = [...src.matchAll(/^\s*(\d+):\s*require\('([^']+)'\)/gm)];
  // Paths are relative to the map's own folder and become absolute here, to be comparable with
  // outputPath joined to ROOT. IDs become numbers to match PICTURES.
  return new Map(entries.map(([, id, rel]) => [Number(id), resolve(ROOT, 'src', 'articles', rel)]));
}

describe('article pictures', () => {
  it('has exactly one scene for each picture-map ID and a picture for every article', () => {
    const mapIds = PICTURES.map((p) => p.id).sort((a, b) => a - b);
    // Sorted lists are compared, not sets, so a scene ID that occurs twice fails too. The spread
    // copies SCENE_IDS because sort would reorder the imported list in place.
    assert.deepEqual(
      [...SCENE_IDS].sort((a, b) => a - b),
      mapIds
    );
    for (const [folder, ids] of Object.entries(FOLDERS)) {
      const drawn = new Set(ids);
      const missing = readArticles(TABLE_OF_FOLDER[folder])
        .map((a) => a.id)
        .filter((id) => !drawn.has(id));
      assert.deepEqual(missing, [], `${folder}: articles without a picture`);
    }
  });

  // The reverse of the check above: together they require the same IDs in each folder and its
  // table.
  it('draws a picture only for articles that exist in the matching table', () => {
    for (const [folder, ids] of Object.entries(FOLDERS)) {
      const have = new Set(readArticles(TABLE_OF_FOLDER[folder]).map((a) => a.id));
      assert.deepEqual(
        ids.filter((id) => !have.has(id)),
        [],
        folder
      );
    }
  });

  it('names the files by ID, with the jpeg extension only for article 28', () => {
    const cases = [
      [1, 'app/vantor/images/fitness_science/1.jpg'],
      [28, 'app/vantor/images/fitness_science/28.jpeg'],
      [90, 'app/vantor/images/fitness_science/90.jpg'],
      [100, 'app/vantor/images/bodybuilding/100.jpg'],
      [2052, 'app/vantor/images/nutrition_tips/2052.jpg'],
    ];
    for (const [id, path] of cases) assert.equal(outputPath(id), path);
    assert.throws(() => outputPath(3000), /no picture/);
  });

  it('the app map requires the generated file of every picture and nothing else', () => {
    const map = appMap();
    // Equal key lists rule out both missing and extra entries, so the loop below only has to
    // compare paths.
    assert.deepEqual(
      [...map.keys()].sort((a, b) => a - b),
      PICTURES.map((p) => p.id).sort((a, b) => a - b)
    );
    for (const [id, file] of map) assert.equal(file, join(ROOT, outputPath(id)), `entry ${id}`);
  });

  it('every generated picture is a 600x400 JPEG under 35 KB', () => {
    for (const { id } of PICTURES) {
      const file = join(ROOT, outputPath(id));
      assert.ok(existsSync(file), `${outputPath(id)} exists (node tools/articles/pictures/render.mjs)`);
      const bytes = readFileSync(file);
      assert.deepEqual(jpegSize(bytes), { width: 600, height: 400 }, `size of ${id}`);
      // The limit is 35,840 bytes, and a file of exactly that size fails.
      assert.ok(bytes.length < 35 * 1024, `${id} is ${bytes.length} bytes`);
    }
  });

  it('draws the same SVG every time, with no lettering in it', () => {
    for (const { id } of PICTURES) {
      const svg = pictureSvg(id);
      // A second call in the same process would differ if element numbering ran on from the first
      // one or a scene drew on unseeded randomness.
      assert.equal(pictureSvg(id), svg, `scene ${id} is stable`);
      assert.match(svg, /^<svg [^>]*width="600" height="400"/);
      assert.doesNotMatch(svg, /<text\b/, `scene ${id} has no text`);
      // Arithmetic on a missing value does not throw; it ends up in the SVG text as one of these
      // words.
      assert.doesNotMatch(svg, /NaN|undefined/, `scene ${id} has only real coordinates`);
    }
  });
});
