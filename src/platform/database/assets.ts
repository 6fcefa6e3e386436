/** The packaged database files; the bundler needs every path written out. */
import type { PackagedDatabaseName } from './types';

export const DATABASE_ASSETS: Record<PackagedDatabaseName, number> = {
  'data_new_1.db': require('../../../app/vantor/database/data_new_1.db'),
};
