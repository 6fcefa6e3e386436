import { openCount, setOpenFailure } from './fakeExpoSqlite';
import { openPackagedDatabase } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest hoists this factory above the imports
jest.mock('expo-sqlite', () => require('./fakeExpoSqlite').fakeExpoSqlite());

describe('packaged database adapter', () => {
  test('a failed open is reported, not thrown, and the next open tries again', async () => {
    setOpenFailure(new Error('cannot open'));
    const failed = await openPackagedDatabase('data_new_1.db');
    expect(failed).toEqual({ ok: false, error: new Error('cannot open') });
    setOpenFailure(null);
    const opened = await openPackagedDatabase('data_new_1.db');
    expect(opened.ok).toBe(true);
  });

  test('a statement runs in a transaction and gives rows keyed by column name', async () => {
    const opened = await openPackagedDatabase('data_new_1.db');
    if (!opened.ok) throw opened.error;
    const rows = await opened.db.transaction('SELECT ID, NAME FROM healthytips order by id asc');
    expect(rows[0]).toEqual({ ID: expect.any(Number), NAME: expect.any(String) });
    expect(Object.keys(rows[0])).toEqual(['ID', 'NAME']);
  });

  test('opens share one connection; a failing statement leaves it usable', async () => {
    const before = openCount();
    const a = await openPackagedDatabase('data_new_1.db');
    const b = await openPackagedDatabase('data_new_1.db');
    if (!a.ok || !b.ok) throw new Error('open failed');
    expect(a.db).toBe(b.db);
    // The count stays level because an earlier test already opened the file; with nothing open,
    // the first call here would raise it by one.
    expect(openCount()).toBe(before);
    await expect(a.db.transaction('SELECT * FROM recipes')).rejects.toThrow(/no such table/);
    // The failed statement must have been rolled back, or this call's BEGIN would fail inside the
    // old transaction.
    expect((await a.db.transaction('SELECT count(*) AS n FROM advice'))[0].n).toBeGreaterThan(0);
  });
});
