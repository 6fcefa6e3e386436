/*
 * Checks that an import of several keys ends with every key written or every key as it was,
 * whether the app dies midway or the store runs out of room. Two fake devices over a plain map
 * supply the failures: one stops settling after a set number of steps, the other refuses writes
 * beyond a character limit. Each import runs writeWhole over a retrying store wrapped round such a
 * device. The tests then compare the map itself with BEFORE or AFTER, and the kill tests first run
 * settleJournal on a fresh device over the same map, as the next start would.
 */
import type { DurableStore } from './KeyValueStore';
import { decodeImportJournal, settleJournal, writeWhole } from './importJournal';
import { createRetryingStore, type FallibleStore } from './retryingStore';

/**
 * WORKOUT_LOG is absent here although CHANGES writes it, so taking back has to remove a key as
 * well as rewrite some. OTHER is in no change and must come through every outcome as it is.
 */
const BEFORE = { WORKOUT_PLAN: '"3 days"', SUMARY: '"3 days"', OTHER: '"kept"' };
const CHANGES = [
  { key: 'WORKOUT_PLAN', text: '"5 days"' },
  { key: 'SUMARY', text: '"5 days"' },
  { key: 'WORKOUT_LOG', text: '"5 workouts"' },
];
const AFTER = { WORKOUT_PLAN: '"5 days"', SUMARY: '"5 days"', WORKOUT_LOG: '"5 workouts"', OTHER: '"kept"' };

/**
 * A device store over `data` that stops for good after `lives` writes and
 * removals, as the app does when it is killed: nothing after that point
 * happens and no promise of it settles.
 */
function dyingDevice(data: Map<string, string>, lives: number): DurableStore {
  // The count drops with each call, and the map is touched only while lives remain. Infinity stays
  // Infinity when decremented, so such a device never stops.
  const step = <T>(then: () => T): Promise<T> =>
    lives-- > 0 ? Promise.resolve(then()) : new Promise<T>(() => undefined);
  return {
    // An absent key must read as null. The journal stores that null as the key's before, and an
    // undefined would be dropped by JSON.stringify, leaving a journal that decodes as unreadable.
    read: async (key) => data.get(key) ?? null,
    write: (key, text) => step(() => void data.set(key, text)),
    remove: (key) => step(() => void data.delete(key)),
  };
}

/**
 * A device store with room for `capacity` characters of keys and texts, as a
 * browser's store is: a write that would not fit is refused and changes nothing.
 */
function quotaDevice(capacity: number, initial: Record<string, string>) {
  const data = new Map(Object.entries(initial));
  const size = () => [...data].reduce((n, [k, v]) => n + k.length + v.length, 0);
  // The capacity is read from this object at each write, so a test can fill or free the device
  // after the store was built on it. The initial entries go in unchecked.
  const device = {
    data,
    capacity,
    read: async (key: string) => data.get(key) ?? null,
    async write(key: string, text: string) {
      const old = data.get(key);
      // Replacing a text frees the old entry first: SUMARY going from "3 days" to "5 days" leaves
      // the size unchanged, while a new key counts in full.
      const after = size() - (old === undefined ? 0 : key.length + old.length) + key.length + text.length;
      if (after > device.capacity) throw new Error('QuotaExceededError');
      data.set(key, text);
    },
    remove: async (key: string) => void data.delete(key),
  } satisfies FallibleStore & DurableStore & Record<string, unknown>;
  return device;
}

const data = (device: { data: Map<string, string> }, key: string) => device.data.get(key) ?? null;
/**
 * A zero timeout fires after the promise callbacks already queued, so writes on these in-memory
 * devices have gone as far as they can.
 */
const settle = () => new Promise((ok) => setTimeout(ok, 0));
const through = (device: FallibleStore) => createRetryingStore(device);

describe('an import killed between any two of its writes', () => {
  // The journal, three keys, the journal's removal: five steps; a kill before each, and none.
  test.each([0, 1, 2, 3, 4, 5])(
    'after %i steps: the next start finds every key as before, or all imported',
    async (lives) => {
      const data = new Map(Object.entries(BEFORE));
      const device = dyingDevice(data, lives);
      const store = through({ ...device, remove: device.remove });
      // Not awaited: when the device dies, this promise never settles and the test would hang.
      void writeWhole(store, CHANGES);
      await settle();
      // The next start, on what the device kept.
      const found = await settleJournal(dyingDevice(data, Infinity));
      const now = Object.fromEntries(data);
      if (lives === 5) {
        expect(found).toBe('none');
        expect(now).toEqual(AFTER);
      } else {
        // With 0 lives the journal itself was never written, so there is nothing to take back.
        // With 4, all three keys are new but the journal is still there, so they are all put back.
        expect(found).toBe(lives === 0 ? 'none' : 'takenBack');
        expect(now).toEqual(BEFORE);
      }
    }
  );

  test('killed again while a start puts it back: the start after that finishes the job', async () => {
    const data = new Map(Object.entries(BEFORE));
    // Three lives cover the journal, WORKOUT_PLAN and SUMARY; the write of WORKOUT_LOG never
    // happens.
    void writeWhole(through(dyingDevice(data, 3)), CHANGES);
    await settle();
    // Taking back runs last key first, so the single life goes on removing WORKOUT_LOG, and the
    // start stops before SUMARY is restored.
    void settleJournal(dyingDevice(data, 1));
    await settle();
    expect(data.get('IMPORT_JOURNAL')).toBeDefined();
    expect(await settleJournal(dyingDevice(data, Infinity))).toBe('takenBack');
    expect(Object.fromEntries(data)).toEqual(BEFORE);
  });
});

describe('an import into a full store', () => {
  test('no room for the journal: nothing is written', async () => {
    const device = quotaDevice(0, BEFORE);
    // Exactly full: the entries take 20, 14 and 11 characters, 45 in all, so any new key is
    // refused.
    device.capacity = [...device.data].reduce((n, [k, v]) => n + k.length + v.length, 0);
    expect(await writeWhole(through(device), CHANGES)).toBe('untouched');
    expect(Object.fromEntries(device.data)).toEqual(BEFORE);
  });

  test('room for the journal and part of the data: every key is put back and the journal goes', async () => {
    const device = quotaDevice(0, BEFORE);
    const full = [...device.data].reduce((n, [k, v]) => n + k.length + v.length, 0);
    // The journal and the two same-sized keys fit; the history, a key more, does not.
    const journal = JSON.stringify({
      version: 1,
      keys: CHANGES.map(({ key }) => ({ key, before: data(device, key) })),
    });
    // WORKOUT_LOG needs 11 characters for its key and 12 for its text, 23 against the 10 left
    // over. The journal's length counts exactly, so its shape above has to match what writeWhole
    // encodes.
    device.capacity = full + 'IMPORT_JOURNAL'.length + journal.length + 10;
    expect(await writeWhole(through(device), CHANGES)).toBe('untouched');
    expect(Object.fromEntries(device.data)).toEqual(BEFORE);
  });

  test('the device is asked, not the memory of refused writes', async () => {
    const device = quotaDevice(1000, BEFORE);
    const store = createRetryingStore(device);
    device.capacity = 0;
    // A refused write the app keeps in memory and answers reads with.
    store.write('SUMARY', '"4 days"');
    await settle();
    expect(await store.read('SUMARY')).toBe('"4 days"');
    expect(await writeWhole(store, CHANGES)).toBe('untouched');
    expect(Object.fromEntries(device.data)).toEqual(BEFORE);
    // The kept write is still kept, and lands once there is room.
    expect(store.waiting()).toEqual(['SUMARY']);
    device.capacity = 1000;
    store.retry();
    await settle();
    expect(device.data.get('SUMARY')).toBe('"4 days"');
  });

  test('once imported, an older kept write of an imported key never lands over it', async () => {
    const device = quotaDevice(1000, BEFORE);
    const store = createRetryingStore(device);
    const room = device.capacity;
    device.capacity = 0;
    store.write('SUMARY', '"4 days and more"');
    await settle();
    device.capacity = room;
    expect(await writeWhole(store, CHANGES)).toBe('written');
    expect(store.waiting()).toEqual([]);
    expect(store.health()).toBe('ok');
    // If the older SUMARY text were still kept, this retry would write it over the imported one.
    store.retry();
    await settle();
    expect(Object.fromEntries(device.data)).toEqual(AFTER);
  });
});

describe('the journal found at a start', () => {
  test.each([
    ['not JSON', '{"version":1,'],
    ['another shape', '{"version":2,"keys":[]}'],
    ['a key that is the journal itself', '{"version":1,"keys":[{"key":"IMPORT_JOURNAL","before":null}]}'],
    ['a before that is no text', '{"version":1,"keys":[{"key":"SUMARY","before":5}]}'],
  ])('%s is left as it is, and nothing is put back from it', async (_name, raw) => {
    expect(decodeImportJournal(raw)).toBeUndefined();
    const data = new Map(Object.entries({ ...AFTER, IMPORT_JOURNAL: raw }));
    expect(await settleJournal(dyingDevice(data, Infinity))).toBe('unreadable');
    expect(Object.fromEntries(data)).toEqual({ ...AFTER, IMPORT_JOURNAL: raw });
  });

  test('keys that were absent are removed again', async () => {
    const data = new Map(Object.entries({ ...AFTER, IMPORT_JOURNAL: '' }));
    data.set(
      'IMPORT_JOURNAL',
      JSON.stringify({
        version: 1,
        keys: [
          { key: 'SUMARY', before: '"3 days"' },
          { key: 'WORKOUT_LOG', before: null },
        ],
      })
    );
    expect(await settleJournal(dyingDevice(data, Infinity))).toBe('takenBack');
    // toEqual treats an undefined property as missing, so the has check below is what proves the
    // key is gone. WORKOUT_PLAN keeps its imported text because this journal doesn't list it.
    expect(Object.fromEntries(data)).toEqual({ ...AFTER, SUMARY: '"3 days"', WORKOUT_LOG: undefined });
    expect(data.has('WORKOUT_LOG')).toBe(false);
  });
});
