import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * The text of a file packaged with the app (the module a `require` of a `.data`
 * file gives). Rejects when the file is missing or cannot be read; the caller
 * decides what the user sees then.
 */
export async function readPackagedText(moduleId: number): Promise<string> {
  const asset = Asset.fromModule(moduleId);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`packaged file ${asset.name} has no local copy`);
  const file = new File(asset.localUri);
  if (!file.exists) throw new Error(`packaged file ${asset.name} is missing`);
  return file.text();
}

/** Parses a packaged JSON file; a damaged or non-object text rejects. */
export async function readPackagedJson(moduleId: number): Promise<Record<string, unknown>> {
  const value: unknown = JSON.parse(await readPackagedText(moduleId));
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('packaged file does not hold a JSON object');
  }
  return value as Record<string, unknown>;
}
