/**
 * The browser's packaged databases: the file is fetched from the web build and
 * held in memory by sql.js. The browser's persistent SQLite storage lets only
 * one tab hold a file, so a second tab of the app would see no articles; a
 * read-only copy in memory has no such limit.
 */
import { Asset } from 'expo-asset';

import { openOnce } from './openOnce';
import { wrapSqlJs, type SqlJsEngine } from './sqlJs';

export type { OpenPackagedDatabase, OpenResult, PackagedDatabase, PackagedDatabaseName, Row } from './types';

// The engine's browser build and its wasm are packaged files, so they are required by path.
/* eslint-disable @typescript-eslint/no-require-imports */
const initSqlJs: (config: {
  locateFile: () => string;
}) => Promise<SqlJsEngine> = require('sql.js/dist/sql-wasm-browser.js');
const ENGINE_WASM: number = require('sql.js/dist/sql-wasm-browser.wasm');
/* eslint-enable @typescript-eslint/no-require-imports */

let engine: Promise<SqlJsEngine> | null = null;
const loadEngine = () => {
  engine ??= initSqlJs({ locateFile: () => Asset.fromModule(ENGINE_WASM).uri }).catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
};

async function fetchBytes(assetId: number): Promise<Uint8Array> {
  const response = await fetch(Asset.fromModule(assetId).uri);
  if (!response.ok) throw new Error(`could not load the database file (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The browser reads the packaged file into memory with sql.js. */
export const { openPackagedDatabase, forgetOpenDatabases } = openOnce(async (_name, assetId) => {
  const [SQL, bytes] = await Promise.all([loadEngine(), fetchBytes(assetId)]);
  return wrapSqlJs(new SQL.Database(bytes));
});
