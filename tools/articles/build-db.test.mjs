// Checks the packaged article database as the article lists read it.
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it, before, after } from 'node:test';
import {
  COLUMNS,
  DB_PATH,
  LANGUAGES,
  TABLES,
  buildDatabase,
  missingParts,
  missingReport,
  openSql,
  readArticles,
} from './build-db.mjs';

/**
 * Keyed by table name so the tests can look a query up while looping over TABLES. SQLite matches
 * column names without regard to case, so "id" sorts by the ID column, while the result keeps the
 * declared spelling, which is why the rows are read as r.ID.
 */
const QUERIES = {
  advice: 'SELECT * FROM advice order by id asc',
  bodybuilding: 'SELECT * FROM bodybuilding order by id asc',
  healthytips: 'SELECT * FROM healthytips order by id asc',
};

/**
 * Must give the same column names as the builder's own suffix rule, which build-db.mjs does not
 * export: EN gives NAME, FR gives NAME_FR.
 */
const suffix = (lang) => (lang === 'EN' ? '' : `_${lang}`);

/**
 * Turns the first result set of sql.js into plain objects by pairing each column name with the
 * value at the same index: columns [ID, NAME] and values [5, "x"] become { ID: 5, NAME: "x" }.
 * exec returns an empty array when a query yields no rows, so result is then undefined and the
 * caller gets an empty list.
 */
function rowsOf(db, sql) {
  const [result] = db.exec(sql);
  if (!result) return [];
  return result.values.map((v) => Object.fromEntries(result.columns.map((c, i) => [c, v[i]])));
}

describe('the packaged article database', () => {
  let SQL;
  let db;
  before(async () => {
    SQL = await openSql();
    // Checked before the read so that a database that was never built fails with the command to
    // run instead of a bare file error.
    assert.ok(existsSync(DB_PATH), `${DB_PATH} is built (node tools/articles/build-db.mjs)`);
    db = new SQL.Database(readFileSync(DB_PATH));
  });
  // db is still undefined when the setup above failed, hence the optional call.
  after(() => db?.close());

  it('has the three tables with the columns the article screens read', () => {
    for (const table of TABLES) {
      const info = rowsOf(db, `PRAGMA table_info(${table})`);
      // Compares order as well as names, so moving a language in LANGUAGES without rebuilding the
      // database fails here.
      assert.deepEqual(
        info.map((c) => c.name),
        COLUMNS,
        `columns of ${table}`
      );
      const id = info.find((c) => c.name === 'ID');
      assert.equal(id.type, 'INTEGER');
      // table_info gives a column's 1-based position within the primary key, and 0 for columns
      // outside it.
      assert.equal(id.pk, 1);
    }
  });

  it('answers each list query with every article of its table in ascending ID order', () => {
    for (const table of TABLES) {
      const rows = rowsOf(db, QUERIES[table]);
      const expected = readArticles(table).map((a) => a.id);
      // readArticles returns an empty list when it can't read the folder, so without this line an
      // empty table would match a missing folder and pass.
      assert.ok(expected.length > 0, `${table} has articles`);
      assert.deepEqual(
        rows.map((r) => r.ID),
        expected,
        `${table} rows`
      );
      for (const r of rows) assert.equal(typeof r.ID, 'number', `${table} ID is a whole number`);
    }
  });

  it('holds the same texts as the article sources', () => {
    for (const table of TABLES) {
      const byId = new Map(rowsOf(db, QUERIES[table]).map((r) => [r.ID, r]));
      for (const article of readArticles(table)) {
        const row = byId.get(article.id);
        for (const lang of LANGUAGES) {
          // Applies the same trimming as rowOf, and the same rule that a missing text is stored as
          // an empty string. This test therefore accepts untranslated articles; the next one does
          // not.
          assert.equal(
            row[`NAME${suffix(lang)}`],
            (article.title?.[lang] ?? '').trim(),
            `${table}/${article.id} title ${lang}`
          );
          assert.equal(
            row[`CONTENT${suffix(lang)}`],
            (article.body?.[lang] ?? '').trim(),
            `${table}/${article.id} body ${lang}`
          );
        }
      }
    }
  });

  it('has a non-empty title and body in all eight languages for every article', () => {
    // Collects every gap before asserting, so one failing run lists them all, in the form
    // "advice/5 NAME_FR".
    const empty = [];
    for (const table of TABLES) {
      for (const row of rowsOf(db, QUERIES[table])) {
        for (const lang of LANGUAGES) {
          for (const col of [`NAME${suffix(lang)}`, `CONTENT${suffix(lang)}`]) {
            if (typeof row[col] !== 'string' || row[col].trim() === '')
              empty.push(`${table}/${row.ID} ${col}`);
          }
        }
      }
    }
    assert.deepEqual(empty, []);
  });

  it('gives the article IDs that the picture map expects', () => {
    const ids = (t) => new Set(rowsOf(db, QUERIES[t]).map((r) => r.ID));
    // Both ends are included: range(3, 10) gives the eight IDs 3 to 10.
    const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    const wanted = {
      advice: [1, ...range(3, 10), ...range(12, 18), 20, ...range(22, 32), ...range(34, 42), 90],
      bodybuilding: range(100, 119),
      healthytips: [...range(201, 205), ...range(2052, 2064)],
    };
    for (const [table, list] of Object.entries(wanted)) {
      // Checked in one direction: a wanted ID without a row fails, while an article beyond this
      // list passes.
      const have = ids(table);
      assert.deepEqual(
        list.filter((id) => !have.has(id)),
        [],
        `${table} articles for the pictures`
      );
    }
  });
});

describe('building the database', () => {
  // Builds a complete article. Overrides replace whole top-level fields, so a test that changes
  // one language has to spread the default title or body back in, or the other languages
  // disappear.
  const article = (id, overrides = {}) => ({
    id,
    subject: `subject ${id}`,
    title: Object.fromEntries(LANGUAGES.map((l) => [l, `Title ${id} ${l}`])),
    body: Object.fromEntries(LANGUAGES.map((l) => [l, `Body ${id} ${l}\n\nSecond paragraph.`])),
    ...overrides,
  });

  it('writes the same bytes for the same articles, whatever order they are read in', async () => {
    const a = {
      advice: [article(1), article(3), article(90)],
      bodybuilding: [article(100)],
      healthytips: [],
    };
    const first = await buildDatabase(a);
    const second = await buildDatabase(a);
    assert.ok(first.equals(second));
    const dir = mkdtempSync(join(tmpdir(), 'articles-'));
    for (const [table, list] of Object.entries(a)) {
      mkdirSync(join(dir, table), { recursive: true });
      // Files are written in reverse ID order, and the empty healthytips list still gets its
      // folder, so the build below depends on readArticles for its order.
      for (const item of [...list].reverse())
        writeFileSync(join(dir, table, `${item.id}.json`), JSON.stringify(item));
    }
    const read = Object.fromEntries(TABLES.map((t) => [t, readArticles(t, dir)]));
    assert.deepEqual(
      read.advice.map((x) => x.id),
      [1, 3, 90],
      'read in ID order, not name order'
    );
    // Ties the two halves together: articles that went through JSON files and the ID sort must
    // give the same bytes as the in-memory ones.
    assert.ok((await buildDatabase(read)).equals(first));
  });

  it('matches a fresh build of the article sources', async () => {
    // A byte comparison of the whole file, so an edit to an article's title or body fails here
    // until the database is rebuilt.
    const fresh = await buildDatabase(Object.fromEntries(TABLES.map((t) => [t, readArticles(t)])));
    assert.ok(
      fresh.equals(readFileSync(DB_PATH)),
      'run node tools/articles/build-db.mjs and commit the result'
    );
  });

  it('keeps line breaks and non-Latin texts intact', async () => {
    const SQL = await openSql();
    const special = article(5, {
      title: { ...article(5).title, CN: '肌肉是如何生长的', RU: 'Как растут мышцы', VI: 'Cơ bắp phát triển' },
      body: { ...article(5).body, EN: 'It\'s "quoted".\n\nNext; DROP TABLE advice;' },
    });
    // Only advice is passed; buildDatabase still creates the other two tables and leaves them
    // empty. The quotes and the SQL-like text in the body arrive unchanged because the values are
    // bound to placeholders and never become part of the statement.
    const db = new SQL.Database(await buildDatabase({ advice: [special] }));
    const [row] = rowsOf(db, QUERIES.advice);
    db.close();
    assert.equal(row.NAME_CN, '肌肉是如何生长的');
    assert.equal(row.NAME_RU, 'Как растут мышцы');
    assert.equal(row.NAME_VI, 'Cơ bắp phát triển');
    assert.equal(row.CONTENT, 'It\'s "quoted".\n\nNext; DROP TABLE advice;');
  });

  it('reports every missing or blank title and body', () => {
    const cases = [
      { name: 'complete', input: article(1), missing: [] },
      {
        name: 'no French title, blank German body',
        input: article(2, {
          title: { ...article(2).title, FR: undefined },
          body: { ...article(2).body, DE: '  ' },
        }),
        missing: ['title FR', 'body DE'],
      },
      {
        name: 'English only',
        input: article(3, { title: { EN: 'T' }, body: { EN: 'B' } }),
        missing: LANGUAGES.slice(1).flatMap((l) => [`title ${l}`, `body ${l}`]),
      },
      {
        name: 'no texts at all',
        input: { id: 4 },
        missing: LANGUAGES.flatMap((l) => [`title ${l}`, `body ${l}`]),
      },
    ];
    // The order of the expected lists matters: missingParts goes language by language, title
    // before body.
    for (const c of cases) assert.deepEqual(missingParts(c.input), c.missing, c.name);
    // The complete article adds no line and the absent bodybuilding list is skipped. Article 201
    // keeps its full title, so its line names only the seven bodies other than EN.
    assert.deepEqual(
      missingReport({ advice: [article(1)], healthytips: [article(201, { body: { EN: 'x' } })] }),
      [
        `healthytips/201: ${LANGUAGES.slice(1)
          .map((l) => `body ${l}`)
          .join(', ')}`,
      ]
    );
  });

  it('refuses an article whose id differs from its file name', () => {
    const dir = mkdtempSync(join(tmpdir(), 'articles-'));
    mkdirSync(join(dir, 'advice'));
    // The name 7.json passes the digits-only file filter, so the file is parsed and its id 8 is
    // compared with 7.
    writeFileSync(join(dir, 'advice', '7.json'), JSON.stringify(article(8)));
    assert.throws(() => readArticles('advice', dir), /id 8/);
  });
});
