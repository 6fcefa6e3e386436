#!/usr/bin/env node
// Fails when an interface catalogue misses a key, has one too many, lacks a
// plural form its language needs, or changes a placeholder.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkCatalogues } from './catalogue.mjs';

const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const LOCALES = join(ROOT, 'src/i18n/locales');
const EXPECTED = ['en', 'fr', 'de', 'es', 'pt', 'zh-Hans', 'ru', 'vi'];

const catalogues = {};
for (const file of readdirSync(LOCALES).filter((f) => f.endsWith('.json'))) {
  // The file name without .json becomes the language tag, so it has to match EXPECTED exactly and
  // be a tag Intl.PluralRules accepts.
  catalogues[basename(file, '.json')] = JSON.parse(readFileSync(join(LOCALES, file), 'utf8'));
}
const same = JSON.parse(readFileSync(join(ROOT, 'tools/i18n/same-as-english.json'), 'utf8'));

/**
 * Gathers every problem before exiting, so one run shows them all. A missing English file is
 * reported twice, here and by checkCatalogues, which then has nothing to compare with.
 */
const problems = [
  ...EXPECTED.filter((tag) => !catalogues[tag]).map((tag) => `${tag}: no catalogue file`),
  ...Object.keys(catalogues)
    .filter((tag) => !EXPECTED.includes(tag))
    .map((tag) => `${tag}: a catalogue for a language the app does not offer`),
  ...checkCatalogues(catalogues, { same }),
];
if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`\n${problems.length} problem(s) in the interface catalogues`);
  process.exit(1);
}
// The count includes English itself, so a passing run reports 8.
console.log(`interface catalogues: ${Object.keys(catalogues).length} languages agree with English`);
