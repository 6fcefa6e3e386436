import { DATABASE_ASSETS } from './assets';
import type { OpenPackagedDatabase, OpenResult, PackagedDatabase, PackagedDatabaseName } from './types';

/**
 * One connection per file for the life of the app, whatever opens it; a
 * failed open is tried again next time.
 */
export function openOnce(open: (name: PackagedDatabaseName, assetId: number) => Promise<PackagedDatabase>) {
  const opened = new Map<string, Promise<PackagedDatabase>>();
  const openPackagedDatabase: OpenPackagedDatabase = async (name): Promise<OpenResult> => {
    let pending = opened.get(name);
    if (!pending) {
      const assetId = DATABASE_ASSETS[name];
      pending =
        assetId === undefined
          ? Promise.reject(new Error(`no packaged database named ${name}`))
          : open(name, assetId);
      opened.set(name, pending);
    }
    try {
      return { ok: true, db: await pending };
    } catch (error) {
      if (opened.get(name) === pending) opened.delete(name);
      return { ok: false, error };
    }
  };
  /** Forgets the open connections, so the next open starts afresh (tests only). */
  const forgetOpenDatabases = () => opened.clear();
  return { openPackagedDatabase, forgetOpenDatabases };
}
