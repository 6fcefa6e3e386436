/*
 * Runs the article queries against the packaged database through a fake expo-sqlite, then checks
 * failures and the choice of columns with hand-made data. The first group goes through `load`,
 * which returns the rows together with the lines logged. The failure tests pass their own `open`,
 * and the last group calls the pure functions on one literal row, so neither depends on what the
 * database holds.
 */
import { openPackagedDatabase } from '../platform/database';
import { resetOpenCount, openCount, setOpenFailure } from '../platform/database/fakeExpoSqlite';
import { CONTENT_LANGUAGES } from '../state';
import {
  ARTICLE_QUERIES,
  articleText,
  loadArticles,
  withNameLang,
  type ArticleCategory,
} from './articleData';
import { FITNESS_IMAGE_IMPORT } from './pictures';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest hoists this factory above the imports
jest.mock('expo-sqlite', () => require('../platform/database/fakeExpoSqlite').fakeExpoSqlite());

/**
 * Each call collects into its own `lines`, so a test sees just the log of its own load. The
 * language is passed as a function because `loadArticles` asks for it after the rows have arrived.
 */
const load = (category: ArticleCategory, language: unknown = 'EN') => {
  const lines: string[] = [];
  const list = loadArticles(category, {
    open: openPackagedDatabase,
    language: () => language,
    log: (l) => lines.push(l),
  });
  return list.then((rows) => ({ rows, lines }));
};

afterEach(() => setOpenFailure(null));

describe('article lists from the packaged file', () => {
  test.each(['advice', 'bodybuilding', 'healthytips'] as const)(
    '%s: every row in ascending ID, each with a title and body in all eight languages',
    async (category) => {
      const { rows } = await load(category);
      // Needed because the loops below would check nothing, and so pass, on an empty table.
      expect(rows!.length).toBeGreaterThan(0);
      const ids = rows!.map((r) => r.ID);
      // `sort` works in place, so it gets a copy; sorting `ids` itself would compare the array
      // with itself and pass in any order.
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
      for (const row of rows!) {
        for (const code of CONTENT_LANGUAGES) {
          const text = articleText(row, code)!;
          // The id and the code are part of the compared array so that a failure shows which row
          // and language lacks text.
          expect([row.ID, code, text.title.length > 0, text.body.length > 0]).toEqual([
            row.ID,
            code,
            true,
            true,
          ]);
        }
      }
    }
  );

  // The expected column is spelled out here and not taken from `titleField`, so a wrong suffix
  // there would fail: FR must give `NAME_FR`, while EN has no suffix.
  test.each(CONTENT_LANGUAGES.map((code) => [code, code === 'EN' ? 'NAME' : `NAME_${code}`]))(
    'with %s each row carries its %s as NAME_LANG',
    async (code, column) => {
      const { rows } = await load('bodybuilding', code);
      for (const row of rows!) {
        expect(row.NAME_LANG).toBe(row[column]);
        expect(String(row.NAME_LANG).length).toBeGreaterThan(0);
      }
    }
  );

  test.each<ArticleCategory>(['advice', 'bodybuilding', 'healthytips'])(
    'every %s row has a picture',
    async (table) => {
      const { rows } = await load(table);
      const ids = rows!.map((r) => Number(r.ID));
      // Comparing the ids without a picture to an empty list makes a failure name the missing
      // ones.
      expect(ids.filter((id) => FITNESS_IMAGE_IMPORT[id] === undefined)).toEqual([]);
    }
  );

  test('fitness science and bodybuilding log "Query completed"; nutrition tips log nothing', async () => {
    expect((await load('advice')).lines).toEqual(['Query completed']);
    expect((await load('bodybuilding')).lines).toEqual(['Query completed']);
    expect((await load('healthytips')).lines).toEqual([]);
  });

  test('the database is opened once and the connection reused', async () => {
    resetOpenCount();
    await load('advice');
    await load('healthytips');
    // At most one, not exactly one: an earlier test may already have opened the connection, which
    // leaves the count at 0, while this test run alone may count 1.
    expect(openCount()).toBeLessThanOrEqual(1);
  });

  test('the three statements are sent exactly as written', () => {
    expect(ARTICLE_QUERIES).toEqual({
      advice: 'SELECT * FROM advice order by id asc',
      bodybuilding: 'SELECT * FROM bodybuilding order by id asc',
      healthytips: 'SELECT * FROM healthytips order by id asc',
    });
  });
});

describe('failures leave the list as it was', () => {
  test('a failed open logs "error: " with the reason and gives no list', async () => {
    // `as const` keeps `ok` as the literal false, the value by which `loadArticles` tells a failed
    // open from a database.
    const failing = async () => ({ ok: false as const, error: new Error('disk gone') });
    const lines: string[] = [];
    const rows = await loadArticles('advice', {
      open: failing,
      language: () => 'EN',
      log: (l) => lines.push(l),
    });
    expect(rows).toBeNull();
    expect(lines).toEqual(['error: disk gone']);
  });

  // Here the open succeeds and the statement rejects. That path returns before "Query completed"
  // is logged, and the reason is dropped, unlike that of a failed open.
  test('a failing statement gives no list and logs nothing', async () => {
    const open = async () => ({
      ok: true as const,
      db: { transaction: () => Promise.reject(new Error('no such table: advice')) },
    });
    const lines: string[] = [];
    expect(
      await loadArticles('advice', { open, language: () => 'EN', log: (l) => lines.push(l) })
    ).toBeNull();
    expect(lines).toEqual([]);
  });
});

describe('titles in the content language', () => {
  // One row covers three cases: French columns that are filled, a Vietnamese title that is present
  // but empty, and German columns that are absent.
  const row = { ID: 7, NAME: 'Sleep', NAME_FR: 'Sommeil', NAME_VI: '', CONTENT: 'Body', CONTENT_FR: 'Corps' };

  test.each([
    ['EN', 'Sleep'],
    ['FR', 'Sommeil'],
    ['VI', ''],
    ['DE', undefined],
  ])('%s gives NAME_LANG %p (no English fallback)', (code, title) => {
    expect(withNameLang(row, code).NAME_LANG).toBe(title);
  });

  test('an unknown code leaves NAME_LANG unset and keeps every column', () => {
    const record = withNameLang(row, 'PT');
    // `toEqual` ignores properties that are undefined, so only the `in` check proves that the key
    // was not added.
    expect('NAME_LANG' in record).toBe(false);
    expect(record).toEqual(row);
  });

  test('the page text follows the code; an unknown code gives nothing to show', () => {
    expect(articleText(row, 'FR')).toEqual({ title: 'Sommeil', body: 'Corps' });
    // A known language without columns gives empty strings, while an unknown code gives undefined,
    // so a caller can tell the two apart.
    expect(articleText(row, 'DE')).toEqual({ title: '', body: '' });
    expect(articleText(row, 'XX')).toBeUndefined();
  });
});
