#!/usr/bin/env node
// Builds the packaged article database "data_new_1.db" from content/articles/<table>/<ID>.json.
//
//   node tools/articles/build-db.mjs            build, list what is missing, exit 0
//   node tools/articles/build-db.mjs --strict   same, but exit 1 when an article lacks a language
//   node tools/articles/build-db.mjs --out <file>
//
// The output is byte-for-byte the same for the same articles: fixed table order, rows inserted
// in ID order, then VACUUM.
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const CONTENT_DIR = join(ROOT, 'content', 'articles');
export const DB_PATH = join(ROOT, 'app', 'vantor', 'database', 'data_new_1.db');

/** One table per article category, in the order they are written to the file. */
export const TABLES = ['advice', 'bodybuilding', 'healthytips'];

/** Content languages and the column suffix each one uses; English has none. */
export const LANGUAGES = ['EN', 'FR', 'DE', 'ES', 'PO', 'CN', 'RU', 'VI'];
const suffix = (lang) => (lang === 'EN' ? '' : `_${lang}`);

export const COLUMNS = [
  'ID',
  ...LANGUAGES.map((l) => `NAME${suffix(l)}`),
  ...LANGUAGES.map((l) => `CONTENT${suffix(l)}`),
];

/** Reads every article of one table, sorted by ID. */
export function readArticles(table, dir = CONTENT_DIR) {
  const folder = join(dir, table);
  let names;
  try {
    names = readdirSync(folder).filter((n) => /^\d+\.json$/.test(n));
  } catch {
    return [];
  }
  const articles = names.map((name) => {
    const file = join(folder, name);
    const article = JSON.parse(readFileSync(file, 'utf8'));
    const fileId = Number(name.replace(/\.json$/, ''));
    if (article.id !== fileId)
      throw new Error(`${table}/${name}: id ${article.id} does not match the file name`);
    return article;
  });
  return articles.sort((a, b) => a.id - b.id);
}

const text = (v) => (typeof v === 'string' ? v.trim() : '');

/** The problems of one article: every language whose title or body is missing or empty. */
export function missingParts(article) {
  const missing = [];
  for (const lang of LANGUAGES) {
    if (!text(article.title?.[lang])) missing.push(`title ${lang}`);
    if (!text(article.body?.[lang])) missing.push(`body ${lang}`);
  }
  return missing;
}

/** The row values of an article in COLUMNS order; a missing text becomes an empty string. */
export function rowOf(article) {
  return [
    article.id,
    ...LANGUAGES.map((l) => text(article.title?.[l])),
    ...LANGUAGES.map((l) => text(article.body?.[l])),
  ];
}

export async function openSql() {
  const require = createRequire(import.meta.url);
  const initSqlJs = require('sql.js');
  const wasmDir = dirname(require.resolve('sql.js/dist/sql-wasm.wasm'));
  return initSqlJs({ locateFile: (f) => join(wasmDir, f) });
}

/** Builds the database bytes from the given articles per table. */
export async function buildDatabase(articlesByTable) {
  const SQL = await openSql();
  const db = new SQL.Database();
  try {
    const colsSql = COLUMNS.map((c) => (c === 'ID' ? 'ID INTEGER PRIMARY KEY' : `${c} TEXT`)).join(', ');
    const marks = COLUMNS.map(() => '?').join(', ');
    for (const table of TABLES) {
      db.run(`CREATE TABLE ${table} (${colsSql})`);
      const insert = db.prepare(`INSERT INTO ${table} (${COLUMNS.join(', ')}) VALUES (${marks})`);
      db.run('BEGIN');
      for (const article of articlesByTable[table] ?? []) insert.run(rowOf(article));
      db.run('COMMIT');
      insert.free();
    }
    db.run('VACUUM');
    return Buffer.from(db.export());
  } finally {
    db.close();
  }
}

/** Every missing title or body, as lines "<table>/<ID>: title FR, body FR". */
export function missingReport(articlesByTable) {
  const lines = [];
  for (const table of TABLES) {
    for (const article of articlesByTable[table] ?? []) {
      const missing = missingParts(article);
      if (missing.length) lines.push(`${table}/${article.id}: ${missing.join(', ')}`);
    }
  }
  return lines;
}

async function main(argv) {
  const strict = argv.includes('--strict');
  const outAt = argv.indexOf('--out');
  const out = outAt >= 0 ? resolve(argv[outAt + 1]) : DB_PATH;
  const started = Date.now();
  const articlesByTable = Object.fromEntries(TABLES.map((t) => [t, readArticles(t)]));
  const bytes = await buildDatabase(articlesByTable);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, bytes);
  const counts = TABLES.map((t) => `${t} ${articlesByTable[t].length}`).join(', ');
  console.log(`${out}: ${bytes.length} bytes (${counts}) in ${Date.now() - started} ms`);
  const missing = missingReport(articlesByTable);
  if (missing.length) {
    console.log(`${missing.length} article(s) with missing texts:`);
    for (const line of missing) console.log(`  ${line}`);
    if (strict) process.exitCode = 1;
  } else {
    console.log('every article has a title and a body in all eight languages');
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
