// The data a phone reads from its packaged files instead of carrying it in the JavaScript
// bundle: the interface catalogues of the seven languages other than English, and the exercise
// descriptions in the eight content languages (the table src/exercises/descriptions.generated.ts
// holds, from the same sources). Written by metro.config.js each time the bundler starts, into
// .build/packaged/, as files with the `.data` extension the bundler packages as assets.
const { mkdirSync, readFileSync, readdirSync, writeFileSync, existsSync } = require('node:fs');
const { join } = require('node:path');

const CATALOGUES = ['fr', 'de', 'es', 'pt', 'zh-Hans', 'ru', 'vi'];

// Each content language's file, and the record field its texts go to (as in tools/catalog/build.mjs).
const DESCRIPTION_FILES = [
  ['en.json', 'DESC'],
  ['fr.json', 'DESC_FR'],
  ['de.json', 'DESC_DE'],
  ['es.json', 'DESC_ES'],
  ['pt.json', 'DESC_PO'],
  ['zh.json', 'DESC_CN'],
  ['ru.json', 'DESC_RU'],
  ['vi.json', 'DESC_VI'],
];

/** Every exercise's descriptions by name, each text its lines trimmed and joined with line feeds. */
function descriptionTable(root) {
  const table = {};
  for (const [file, field] of DESCRIPTION_FILES) {
    const texts = JSON.parse(readFileSync(join(root, 'content', 'exercises', file), 'utf8'));
    for (const [name, value] of Object.entries(texts)) {
      const lines = typeof value === 'string' ? value.split('\n') : value;
      (table[name.trim()] ??= {})[field] = lines.map((line) => line.trim()).join('\n');
    }
  }
  return table;
}

/** Writes a file only when its text changed, so a running bundler does not rebuild for nothing. */
function put(file, text) {
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return;
  writeFileSync(file, text);
}

function writePackagedData(root, out = join(root, '.build', 'packaged')) {
  mkdirSync(out, { recursive: true });
  for (const tag of CATALOGUES) {
    const text = readFileSync(join(root, 'src', 'i18n', 'locales', `${tag}.json`), 'utf8');
    put(join(out, `catalogue-${tag}.data`), JSON.stringify(JSON.parse(text)));
  }
  put(join(out, 'descriptions.data'), JSON.stringify(descriptionTable(root)));
  return readdirSync(out).map((file) => join(out, file));
}

module.exports = { CATALOGUES, writePackagedData };
