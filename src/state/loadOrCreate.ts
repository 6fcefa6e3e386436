import type { KeyValueStore } from './KeyValueStore';
import type { Decoded } from './decode';
import { encode } from './keys';

/**
 * Reads a key; when it was never written, stores the default and uses it.
 * A value that cannot be decoded (or a failed read) changes nothing and is
 * not repaired. Resolves with what was used, or undefined.
 */
export async function loadOrCreate<T>(
  store: KeyValueStore,
  key: string,
  decode: (raw: string | null) => Decoded<T>,
  makeDefault: () => T,
  apply: (value: T) => void
): Promise<T | undefined> {
  let raw: string | null;
  try {
    raw = await store.read(key);
  } catch {
    return undefined;
  }
  const decoded = decode(raw);
  if (decoded.kind === 'bad') return undefined;
  const value = decoded.kind === 'ok' ? decoded.value : makeDefault();
  if (decoded.kind === 'absent') store.write(key, encode(value));
  apply(value);
  return value;
}
