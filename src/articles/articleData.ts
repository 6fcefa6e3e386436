/**
 * The packaged article database as the article screens read it: one query per
 * category, each row kept whole with its title in the content language added
 * as `NAME_LANG`.
 */
import type { OpenPackagedDatabase, Row } from '../platform/database/types';
import { isContentLanguage, type ContentLanguage } from '../state';

export const ARTICLE_DATABASE = 'data_new_1.db';

export type ArticleCategory = 'advice' | 'bodybuilding' | 'healthytips';

/** The one statement each list runs, exactly as the lists send it. */
export const ARTICLE_QUERIES: Record<ArticleCategory, string> = {
  advice: 'SELECT * FROM advice order by id asc',
  bodybuilding: 'SELECT * FROM bodybuilding order by id asc',
  healthytips: 'SELECT * FROM healthytips order by id asc',
};

/** Only the fitness science and bodybuilding lists report a finished query. */
const LOGS_QUERY: Record<ArticleCategory, boolean> = { advice: true, bodybuilding: true, healthytips: false };

const suffix = (code: ContentLanguage) => (code === 'EN' ? '' : `_${code}`);

/** The title column of a content language: "NAME", "NAME_FR", ... */
export const titleField = (code: ContentLanguage) => `NAME${suffix(code)}`;
/** The body column of a content language: "CONTENT", "CONTENT_FR", ... */
export const bodyField = (code: ContentLanguage) => `CONTENT${suffix(code)}`;

/** One article row, every column as the file has it, plus the title in the list's language. */
export interface ArticleRecord extends Row {
  ID: number;
  NAME_LANG?: unknown;
}

/**
 * The row with `NAME_LANG` set from the title column of the code. An unknown
 * code leaves it unset; a missing or empty title stays as it is (no English
 * fallback).
 */
export function withNameLang(row: Row, code: unknown): ArticleRecord {
  const record = { ...row } as ArticleRecord;
  if (isContentLanguage(code)) record.NAME_LANG = row[titleField(code)];
  return record;
}

/** Title and body of an article in a content language; undefined for an unknown code. */
export function articleText(record: Row, code: unknown): { title: string; body: string } | undefined {
  if (!isContentLanguage(code)) return undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
  return { title: text(record[titleField(code)]), body: text(record[bodyField(code)]) };
}

export interface LoadDeps {
  open: OpenPackagedDatabase;
  /** The content language when the rows arrive. */
  language: () => unknown;
  log?: (line: string) => void;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Loads one category list. Resolves with the new list, or with null when the
 * database could not be opened or the query failed: the screen then keeps the
 * list it had.
 */
export async function loadArticles(
  category: ArticleCategory,
  { open, language, log = (line) => console.log(line) }: LoadDeps
): Promise<ArticleRecord[] | null> {
  const opened = await open(ARTICLE_DATABASE);
  if (!opened.ok) {
    log(`error: ${describe(opened.error)}`);
    return null;
  }
  let rows: Row[];
  try {
    rows = await opened.db.transaction(ARTICLE_QUERIES[category]);
  } catch {
    return null;
  }
  if (LOGS_QUERY[category]) log('Query completed');
  const code = language();
  const records = rows.map((row) => withNameLang(row, code));
  for (const record of records) loaded[category].set(Number(record.ID), record);
  return records;
}

/** Rows already read, by category and id, so an opened article is there from its first draw. */
const loaded: Record<ArticleCategory, Map<number, ArticleRecord>> = {
  advice: new Map(),
  bodybuilding: new Map(),
  healthytips: new Map(),
};

/** An article a list has already read, if any. */
export const readArticle = (category: ArticleCategory, id: number): ArticleRecord | undefined =>
  loaded[category].get(id);

/**
 * One article by its id, read from the list it belongs to (an address opened
 * directly). Undefined when the database or the id is not there.
 */
export async function loadArticle(
  category: ArticleCategory,
  id: number,
  open: OpenPackagedDatabase
): Promise<ArticleRecord | undefined> {
  const known = readArticle(category, id);
  if (known) return known;
  await loadArticles(category, { open, language: () => undefined, log: () => undefined });
  return readArticle(category, id);
}
