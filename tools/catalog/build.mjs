#!/usr/bin/env node
// Turns the translator-edited exercise descriptions in content/exercises/*.json
// into src/exercises/descriptions.generated.ts.
//
//   node tools/catalog/build.mjs           write the generated file
//   node tools/catalog/build.mjs --check   fail when the generated file is out of date
//
// Each language file maps an exercise name to its description, given as a list
// of lines (joined with line feeds) or as one text. en.json fixes the names and
// their order; every other file must describe exactly the same exercises.

import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Buffer } from 'node:buffer';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const CONTENT = join(ROOT, 'content', 'exercises');
const OUT = join(ROOT, 'src', 'exercises', 'descriptions.generated.ts');

// File of each language, and the record field its texts go to.
const LANGUAGES = [
  { file: 'en.json', field: 'DESC' },
  { file: 'fr.json', field: 'DESC_FR' },
  { file: 'de.json', field: 'DESC_DE' },
  { file: 'es.json', field: 'DESC_ES' },
  { file: 'pt.json', field: 'DESC_PO' },
  { file: 'zh.json', field: 'DESC_CN' },
  { file: 'ru.json', field: 'DESC_RU' },
  { file: 'vi.json', field: 'DESC_VI' },
];

function fail(problems) {
  for (const p of problems) console.error(`catalog: ${p}`);
  process.exit(1);
}

// The generated file is laid out the way the project's formatter lays it out,
// so formatting the tree never makes it look out of date.
const PRINT_WIDTH = 110;

/** A string literal: single quotes unless the text holds more of them than double quotes. */
function quote(text) {
  const singles = [...text].filter((ch) => ch === "'").length;
  const doubles = [...text].filter((ch) => ch === '"').length;
  const mark = singles > doubles ? '"' : "'";
  let out = mark;
  for (const ch of text) {
    const code = ch.codePointAt(0);
    if (ch === '\\') out += '\\\\';
    else if (ch === mark) out += `\\${mark}`;
    else if (ch === '\n') out += '\\n';
    else if (ch === '\r') out += '\\r';
    else if (ch === '\t') out += '\\t';
    else if (code < 0x20 || code === 0x2028 || code === 0x2029)
      out += `\\u${code.toString(16).padStart(4, '0')}`;
    else out += ch;
  }
  return out + mark;
}

/** Columns a text takes: wide East Asian characters count twice, combining marks not at all. */
function width(text) {
  let columns = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0);
    if (code >= 0x300 && code <= 0x36f) continue;
    const wide =
      (code >= 0x1100 && code <= 0x115f) ||
      (code >= 0x2e80 && code <= 0xa4cf) ||
      (code >= 0xac00 && code <= 0xd7a3) ||
      (code >= 0xf900 && code <= 0xfaff) ||
      (code >= 0xfe30 && code <= 0xfe4f) ||
      (code >= 0xff00 && code <= 0xff60) ||
      (code >= 0xffe0 && code <= 0xffe6) ||
      (code >= 0x20000 && code <= 0x3fffd);
    columns += wide ? 2 : 1;
  }
  return columns;
}

/** One `field: 'text',` entry, broken after the colon when it is too long for a line. */
function property(field, text) {
  const oneLine = `    ${field}: ${quote(text)},`;
  // Keys shorter than five columns never move their value to the next line.
  if (width(oneLine) <= PRINT_WIDTH || field.length < 5) return `${oneLine}\n`;
  return `    ${field}:\n      ${quote(text)},\n`;
}

function readLanguage({ file }, problems) {
  const path = join(CONTENT, file);
  if (!existsSync(path)) {
    problems.push(`${file} is missing`);
    return null;
  }
  let data;
  try {
    data = JSON.parse(readFileSync(path, 'utf8'));
  } catch (e) {
    problems.push(`${file} is not valid JSON: ${e.message}`);
    return null;
  }
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    problems.push(`${file} must hold one object mapping exercise names to texts`);
    return null;
  }
  const texts = new Map();
  for (const [name, value] of Object.entries(data)) {
    const lines = typeof value === 'string' ? value.split('\n') : value;
    if (!Array.isArray(lines) || lines.some((l) => typeof l !== 'string')) {
      problems.push(`${file}: "${name}" must be a text or a list of lines`);
      continue;
    }
    const trimmed = lines.map((l) => l.trim());
    if (trimmed.length === 0 || trimmed.some((l) => l === '')) {
      problems.push(`${file}: "${name}" has an empty text or an empty line`);
      continue;
    }
    texts.set(name, trimmed.join('\n'));
  }
  return texts;
}

function build() {
  const problems = [];
  const byLanguage = LANGUAGES.map((lang) => ({ ...lang, texts: readLanguage(lang, problems) }));
  if (problems.length) fail(problems);

  const names = [...byLanguage[0].texts.keys()];
  for (const name of names) {
    if (name !== name.trim()) problems.push(`en.json: "${name}" has blanks around the name`);
  }
  for (const { file, texts } of byLanguage.slice(1)) {
    for (const name of names) if (!texts.has(name)) problems.push(`${file}: no text for "${name}"`);
    for (const name of texts.keys()) {
      if (!names.includes(name)) problems.push(`${file}: "${name}" is not an exercise of en.json`);
    }
  }
  if (problems.length) fail(problems);

  let out =
    '// Generated by tools/catalog/build.mjs from content/exercises/*.json.\n' +
    '// Edit the texts there and run `node tools/catalog/build.mjs`.\n\n' +
    "import type { ExerciseDescriptions } from '../state/exerciseTypes';\n\n" +
    '/** The description of every exercise in the eight content languages, by exercise name. */\n' +
    'export const DESCRIPTIONS: Record<string, ExerciseDescriptions> = {\n';
  for (const name of names) {
    out += `  ${/^[A-Za-z_$][\w$]*$/.test(name) ? name : quote(name)}: {\n`;
    for (const { field, texts } of byLanguage) out += property(field, texts.get(name));
    out += '  },\n';
  }
  out += '};\n';
  return { out, names, byLanguage };
}

function words(text) {
  return text.split(/\s+/).filter(Boolean).length;
}

const { out, names, byLanguage } = build();
const rel = relative(ROOT, OUT);
if (process.argv.includes('--check')) {
  const current = existsSync(OUT) ? readFileSync(OUT, 'utf8') : '';
  if (current !== out) fail([`${rel} is out of date; run node tools/catalog/build.mjs`]);
  console.log(`catalog: ${rel} is up to date (${names.length} exercises, ${byLanguage.length} languages)`);
} else {
  writeFileSync(OUT, out);
  const en = byLanguage[0].texts;
  const counts = names.map((n) => words(en.get(n)));
  console.log(
    `catalog: wrote ${rel}: ${names.length} exercises x ${byLanguage.length} languages, ` +
      `${Buffer.byteLength(out)} bytes; English ${Math.min(...counts)}-${Math.max(...counts)} words`
  );
  for (const n of names) {
    const w = words(en.get(n));
    if (w < 60 || w > 110) console.log(`catalog: note: English text of "${n}" has ${w} words`);
  }
}
