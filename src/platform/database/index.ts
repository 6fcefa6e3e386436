import { importDatabaseFromAssetAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { openOnce } from './openOnce';
import type { PackagedDatabase, Row } from './types';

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

/**
 * Opens a packaged database: the working copy is made from the packaged file
 * the first time, then reused.
 */
export const { openPackagedDatabase, forgetOpenDatabases } = openOnce(async (name, assetId) => {
  await importDatabaseFromAssetAsync(name, { assetId });
  return wrap(await openDatabaseAsync(name));
});
