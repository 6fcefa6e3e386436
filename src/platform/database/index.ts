import { importDatabaseFromAssetAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { DATABASE_ASSETS } from './assets';
import type { OpenPackagedDatabase, OpenResult, PackagedDatabase, Row } from './types';

export type { OpenPackagedDatabase, OpenResult, PackagedDatabase, PackagedDatabaseName, Row } from './types';

function wrap(db: SQLiteDatabase): PackagedDatabase {
  return {
    async transaction(sql) {
      let rows: Row[] = [];
      await db.withTransactionAsync(async () => {
        rows = await db.getAllAsync<Row>(sql);
      });
      return rows;
    },
  };
}

// One connection per file for the life of the app; a failed open is tried again next time.
const opened = new Map<string, Promise<PackagedDatabase>>();

/** Forgets the open connections, so the next open starts afresh (tests only). */
export function forgetOpenDatabases(): void {
  opened.clear();
}

/**
 * Opens a packaged database: the working copy is made from the packaged file
 * the first time, then reused.
 */
export const openPackagedDatabase: OpenPackagedDatabase = async (name): Promise<OpenResult> => {
  let pending = opened.get(name);
  if (!pending) {
    pending = (async () => {
      const assetId = DATABASE_ASSETS[name];
      if (assetId === undefined) throw new Error(`no packaged database named ${name}`);
      await importDatabaseFromAssetAsync(name, { assetId });
      return wrap(await openDatabaseAsync(name));
    })();
    opened.set(name, pending);
  }
  try {
    return { ok: true, db: await pending };
  } catch (error) {
    if (opened.get(name) === pending) opened.delete(name);
    return { ok: false, error };
  }
};
