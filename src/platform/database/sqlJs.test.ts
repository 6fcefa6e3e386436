/*
 * Checks wrapSqlJs on the real packaged file, without a browser or the shared connection of
 * openOnce. The file's bytes and the engine are loaded once, and each test builds its own
 * in-memory database from them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { wrapSqlJs, type SqlJsEngine } from './sqlJs';

// The browser keeps the packaged file in memory with the same engine.
const file = readFileSync(join(__dirname, '..', '..', '..', 'app', 'vantor', 'database', 'data_new_1.db'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const engine: Promise<SqlJsEngine> = require('sql.js')();

const open = async () => wrapSqlJs(new (await engine).Database(file));

describe('in-memory packaged database', () => {
  test('the list statement gives rows keyed by column name in ascending ID', async () => {
    const db = await open();
    const rows = await db.transaction('SELECT * FROM bodybuilding order by id asc');
    expect(rows.length).toBeGreaterThan(0);
    expect(Object.keys(rows[0])).toEqual(
      expect.arrayContaining(['ID', 'NAME', 'NAME_VI', 'CONTENT', 'CONTENT_VI'])
    );
    const ids = rows.map((r) => r.ID as number);
    // Sorts a copy, since sort works in place, and compares as numbers: the default order is by
    // text and would put 10 before 2.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  test('a failing statement rejects and the database stays usable', async () => {
    const db = await open();
    await expect(db.transaction('SELECT * FROM recipes')).rejects.toThrow(/no such table/);
    expect(await db.transaction('SELECT count(*) AS n FROM healthytips')).toEqual([
      { n: expect.any(Number) },
    ]);
  });

  test('a statement without rows gives an empty list', async () => {
    const db = await open();
    // sql.js returns no result set when no row matches, so this takes the early return, where
    // column names are not available either.
    expect(await db.transaction('SELECT * FROM advice WHERE ID < 0')).toEqual([]);
  });
});
