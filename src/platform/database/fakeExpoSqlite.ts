/**
 * A stand-in for expo-sqlite in jest, backed by sql.js, that opens the real
 * packaged files from app/vantor/database/. Tests install it with
 *   jest.mock('expo-sqlite', () => require('<path>/fakeExpoSqlite').fakeExpoSqlite());
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const DATABASE_DIR = join(__dirname, '..', '..', '..', 'app', 'vantor', 'database');

let openFailure: Error | null = null;
let opens = 0;

/** Makes the next opens fail with this error (null: open normally again). */
export function setOpenFailure(error: Error | null): void {
  openFailure = error;
}

/** How many times a database file was opened since the last reset. */
export const openCount = () => opens;
export const resetOpenCount = () => {
  opens = 0;
};

type SqlJs = { Database: new (data?: Uint8Array) => SqlJsDatabase };
interface SqlJsDatabase {
  exec(sql: string): { columns: string[]; values: unknown[][] }[];
  run(sql: string): void;
}

let engine: Promise<SqlJs> | null = null;
const sqlJs = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  engine ??= (require('sql.js') as (o?: object) => Promise<SqlJs>)();
  return engine;
};

export function fakeExpoSqlite() {
  return {
    importDatabaseFromAssetAsync: async (_name: string, source: { assetId: unknown }) => {
      if (source.assetId === undefined) throw new Error('no asset');
    },
    openDatabaseAsync: async (name: string) => {
      if (openFailure) throw openFailure;
      opens += 1;
      const SQL = await sqlJs();
      const db = new SQL.Database(readFileSync(join(DATABASE_DIR, name)));
      let inTransaction = false;
      return {
        async withTransactionAsync(task: () => Promise<void>) {
          db.run('BEGIN');
          inTransaction = true;
          try {
            await task();
            db.run('COMMIT');
          } catch (e) {
            db.run('ROLLBACK');
            throw e;
          } finally {
            inTransaction = false;
          }
        },
        async getAllAsync(sql: string) {
          if (!inTransaction) throw new Error('query outside a transaction');
          const [result] = db.exec(sql);
          if (!result) return [];
          return result.values.map((values) =>
            Object.fromEntries(result.columns.map((column, i) => [column, values[i]]))
          );
        },
      };
    },
  };
}
