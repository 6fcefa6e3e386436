/** One result row, keyed by column name. */
export type Row = Record<string, unknown>;

/** An opened packaged database: each call runs one statement inside its own transaction. */
export interface PackagedDatabase {
  /** Rows of the statement in the order the statement gives them; rejects when it fails. */
  transaction(sql: string): Promise<Row[]>;
}

/** The outcome of an open: a handle, or the reason it could not be opened. */
export type OpenResult = { ok: true; db: PackagedDatabase } | { ok: false; error: unknown };

/** Packaged database files the app knows, by file name. */
export type PackagedDatabaseName = 'data_new_1.db';

/** Opens a packaged, pre-filled database by its file name; never throws. */
export type OpenPackagedDatabase = (name: PackagedDatabaseName) => Promise<OpenResult>;
