/** A packaged database held in memory by sql.js (the browser build, and tests). */
import type { PackagedDatabase, Row } from './types';

/** The part of a sql.js database this adapter uses. */
export interface SqlJsDatabase {
  exec(sql: string): { columns: string[]; values: unknown[][] }[];
  run(sql: string): void;
}

export interface SqlJsEngine {
  Database: new (data?: Uint8Array) => SqlJsDatabase;
}

/** Wraps an opened sql.js database: each statement runs in its own transaction. */
export function wrapSqlJs(db: SqlJsDatabase): PackagedDatabase {
  return {
    async transaction(sql) {
      db.run('BEGIN');
      try {
        const results = db.exec(sql);
        db.run('COMMIT');
        const last = results[results.length - 1];
        if (!last) return [];
        return last.values.map(
          (values) => Object.fromEntries(last.columns.map((column, i) => [column, values[i]])) as Row
        );
      } catch (error) {
        try {
          db.run('ROLLBACK');
        } catch {
          // nothing was begun
        }
        throw error;
      }
    },
  };
}
