/**
 * Writing several keys so that they land together or not at all. The device
 * store writes one key at a time (Android's store and the browser's alike),
 * and the app can stop between two writes, so the change keeps a journal:
 *
 * 1. "IMPORT_JOURNAL" is written first, with what every key of the change
 *    holds before it. If the device refuses it, nothing else is written.
 * 2. Every key is written, each write awaited, then each is read back from
 *    the device (not from the memory of refused writes).
 * 3. The journal is removed: only then has the change happened.
 *
 * Any refusal on the way puts every key back as the journal has it, then
 * removes the journal. A start that finds a journal (the app stopped during
 * 2 or 3, or could not put everything back) does the same before anything
 * reads the store. Whichever moment the app stops at, the keys end up all
 * written or all as they were.
 */
import type { DurableChange, DurableStore, KeyValueStore } from './KeyValueStore';
import { KEYS, encode } from './keys';
import type { ImportJournal } from './records';

export type WholeWrite =
  /** Every key holds its new text. */
  | 'written'
  /** Every key holds what it held before. */
  | 'untouched'
  /** Some key could not be put back; the journal stays and the next start tries again. */
  | 'unsettled';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The journal's text read back; undefined when it is no journal this app wrote. */
export function decodeImportJournal(raw: string | null): ImportJournal | undefined {
  if (raw === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || value.version !== 1 || !Array.isArray(value.keys)) return undefined;
  const keys: ImportJournal['keys'] = [];
  for (const item of value.keys) {
    if (!isRecord(item) || typeof item.key !== 'string' || item.key === KEYS.IMPORT_JOURNAL) return undefined;
    if (item.before !== null && typeof item.before !== 'string') return undefined;
    keys.push({ key: item.key, before: item.before });
  }
  return { version: 1, keys };
}

async function holds(device: DurableStore, key: string, text: string | null): Promise<boolean> {
  return (await device.read(key)) === text;
}

/** Puts every key of the journal back, then removes it; false when the device refused any of it. */
async function takeBack(device: DurableStore, journal: ImportJournal): Promise<boolean> {
  let whole = true;
  // Last written first; each key is tried even when an earlier one was refused.
  for (const { key, before } of [...journal.keys].reverse()) {
    try {
      if (before === null) await device.remove(key);
      else await device.write(key, before);
      if (!(await holds(device, key, before))) whole = false;
    } catch {
      whole = false;
    }
  }
  if (!whole) return false;
  try {
    await device.remove(KEYS.IMPORT_JOURNAL);
    return true;
  } catch {
    return false;
  }
}

/**
 * The device store of a store that has no `writeThrough` of its own (a
 * test's store): each write is read back to learn whether it was kept.
 */
function readBackDevice(store: KeyValueStore): DurableStore {
  return {
    read: (key) => store.read(key),
    async write(key, text) {
      store.write(key, text);
      if ((await store.read(key)) !== text) throw new Error(`${key} was not kept`);
    },
    async remove(key) {
      // A store that cannot remove keeps a text every reader takes as unreadable, as `removeKey` does.
      if (store.remove) await store.remove(key);
      else store.write(key, 'null');
    },
  };
}

function throughDevice<T>(
  store: KeyValueStore,
  change: (device: DurableStore) => Promise<DurableChange<T>>
): Promise<T> {
  if (store.writeThrough) return store.writeThrough(change);
  return change(readBackDevice(store)).then((done) => done.value);
}

/** Writes every key's text so that all of them land or none does (see above). */
export function writeWhole(
  store: KeyValueStore,
  changes: readonly { key: string; text: string }[]
): Promise<WholeWrite> {
  return throughDevice(store, async (device): Promise<DurableChange<WholeWrite>> => {
    const untouched = { value: 'untouched' as const, replaced: [] };
    // An earlier change left half done is settled first: its journal would be overwritten.
    const earlier = await settleJournal(device);
    if (earlier === 'unsettled') return { value: 'unsettled', replaced: [] };
    const journal: ImportJournal = { version: 1, keys: [] };
    for (const { key } of changes) journal.keys.push({ key, before: await device.read(key) });
    try {
      await device.write(KEYS.IMPORT_JOURNAL, encode(journal));
    } catch {
      return untouched;
    }
    try {
      for (const { key, text } of changes) await device.write(key, text);
      for (const { key, text } of changes) if (!(await holds(device, key, text))) throw new Error(key);
      await device.remove(KEYS.IMPORT_JOURNAL);
      return { value: 'written', replaced: changes.map((c) => c.key) };
    } catch {
      return (await takeBack(device, journal)) ? untouched : { value: 'unsettled', replaced: [] };
    }
  });
}

/** What a journal found on the device was settled into. */
export type JournalFound = 'none' | 'takenBack' | 'unsettled' | 'unreadable';

/** Takes back a change left half done on this device store, as a start does before anything reads it. */
export async function settleJournal(device: DurableStore): Promise<JournalFound> {
  const raw = await device.read(KEYS.IMPORT_JOURNAL);
  if (raw === null || raw === 'null') return 'none';
  const journal = decodeImportJournal(raw);
  // Not one this app wrote: nothing can be put back from it, and it is left as it is.
  if (!journal) return 'unreadable';
  return (await takeBack(device, journal)) ? 'takenBack' : 'unsettled';
}

/**
 * At start, before anything reads the store: a change the app stopped in
 * the middle of is taken back, so its keys hold what they held before it.
 */
export function settleInterruptedWrite(store: KeyValueStore): Promise<JournalFound> {
  return throughDevice(store, async (device) => ({ value: await settleJournal(device), replaced: [] }));
}
