/*
 * Drives the retrying store over small fake devices whose refusals the tests control. Raising
 * `capacity` on a quota store stands for space being freed, after which either the next write or
 * retry() lands what was kept. Write outcomes arrive through promise callbacks, so the tests await
 * `settle` before looking at the device, the waiting keys or the health.
 */
import { createRetryingStore, type FallibleStore } from './retryingStore';

/**
 * A device store with room for `capacity` characters of keys and texts, as a
 * browser's store is: a write that would not fit throws and changes nothing.
 */
function quotaStore(capacity: number, initial: Record<string, string> = {}, rejects = false) {
  const data = new Map(Object.entries(initial));
  // Counts characters of keys as well as texts, so OLD with "kept" in its quotes takes 3 + 6 = 9.
  const size = () => [...data].reduce((n, [k, v]) => n + k.length + v.length, 0);
  const store = {
    data,
    capacity,
    refused: 0,
    read: (key: string) => Promise.resolve(data.get(key) ?? null),
    write(key: string, text: string) {
      const before = data.get(key);
      // The total as it would be after the write: an existing entry of the key is taken off first,
      // so overwriting costs only the difference. With 9 characters used, a 24-character SUMARY
      // text gives 9 + 6 + 24 = 39, which a capacity of 20 refuses.
      const after =
        size() - (before === undefined ? 0 : key.length + before.length) + key.length + text.length;
      if (after > store.capacity) {
        store.refused += 1;
        const error = new Error('QuotaExceededError');
        // Rejecting and throwing reach the retrying store by different routes, a promise callback
        // and a catch block, so the suite below runs once with each.
        if (rejects) return Promise.reject(error);
        throw error;
      }
      data.set(key, text);
      return Promise.resolve();
    },
  } satisfies FallibleStore & Record<string, unknown>;
  return store;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so by then the outcomes of
 * these immediate writes have been recorded.
 */
const settle = () => new Promise((ok) => setTimeout(ok, 0));

describe.each([
  ['throws', false],
  ['rejects', true],
])('a full store whose write %s', (_, rejects) => {
  test('a refused write is kept, read back, and lands with the next write once there is room', async () => {
    const device = quotaStore(20, { OLD: '"kept"' }, rejects);
    const store = createRetryingStore(device);
    store.write('SUMARY', '{"days":1,"exercises":8}');
    await settle();
    expect(device.data.has('SUMARY')).toBe(false);
    expect(store.waiting()).toEqual(['SUMARY']);
    // A read-add-write update adds to what was refused, not to the older stored value.
    expect(await store.read('SUMARY')).toBe('{"days":1,"exercises":8}');
    expect(store.health()).toBe('failing');

    device.capacity = 1000;
    // Writing a different key first retries the kept SUMARY, so both land without a call to
    // retry().
    store.write('LANGUAGE', '"FR"');
    await settle();
    expect(Object.fromEntries(device.data)).toEqual({
      OLD: '"kept"',
      SUMARY: '{"days":1,"exercises":8}',
      LANGUAGE: '"FR"',
    });
    expect(store.waiting()).toEqual([]);
    expect(store.health()).toBe('ok');
  });

  test('retry() alone lands what was kept, in the order of the writes, newest text per key', async () => {
    // Even the shortest entry here needs 1 + 3 = 4 characters, so all writes are refused until the
    // capacity grows.
    const device = quotaStore(3, {}, rejects);
    const order: string[] = [];
    const write = device.write.bind(device);
    device.write = (key, text) => {
      order.push(`${key}=${text}`);
      return write(key, text);
    };
    const store = createRetryingStore(device);
    store.write('A', '"1"');
    store.write('B', '"1"');
    store.write('A', '"2"');
    await settle();
    // Drops the refused attempts from the log, leaving only what retry() sends. Writing A a second
    // time moved it behind B, hence B first.
    order.length = 0;
    device.capacity = 1000;
    store.retry();
    await settle();
    expect(order).toEqual(['B="1"', 'A="2"']);
    expect(Object.fromEntries(device.data)).toEqual({ A: '"2"', B: '"1"' });
  });
});

describe('what the user is told', () => {
  test('health turns failing once however many writes are refused, and ok once all have landed', async () => {
    const device = quotaStore(20);
    const store = createRetryingStore(device);
    const seen: string[] = [];
    store.watch((health) => seen.push(health));
    // Each text replaces the kept one of the same key, so of the thirty only the one ending in 29
    // is left to land.
    for (let second = 0; second < 30; second++) store.write('WORKOUT_PLAN', `"${'x'.repeat(30)}${second}"`);
    store.write('SUMARY', `"${'y'.repeat(30)}"`);
    await settle();
    expect(seen).toEqual(['failing']);
    device.capacity = 1000;
    store.retry();
    await settle();
    expect(seen).toEqual(['failing', 'ok']);
    expect(device.data.get('WORKOUT_PLAN')).toBe(`"${'x'.repeat(30)}29"`);
    // Full again later: told again.
    device.capacity = 0;
    store.write('LANGUAGE', '"DE"');
    await settle();
    expect(seen).toEqual(['failing', 'ok', 'failing']);
  });

  test('nothing stored before is removed or cut to make room', async () => {
    const initial = { WORKOUT_LOG: `[${'1,'.repeat(10)}1]`, NAME: '"Ann"' };
    // The initial entries take 34 + 9 = 43 characters, which leaves 2 free: too few for any SUMARY
    // write.
    const device = quotaStore(45, initial);
    const store = createRetryingStore(device);
    for (let i = 0; i < 5; i++) store.write('SUMARY', `{"days":${i},"pad":"${'z'.repeat(20)}"}`);
    store.retry();
    await settle();
    expect(device.refused).toBeGreaterThan(0);
    expect(Object.fromEntries(device.data)).toEqual(initial);
  });

  test('an older write that fails after a newer one of the same key landed is not kept', async () => {
    let failFirst: (e: Error) => void = () => undefined;
    const data = new Map<string, string>();
    const device: FallibleStore = {
      read: (key) => Promise.resolve(data.get(key) ?? null),
      write: (key, text) => {
        // The slow write stays pending until the test calls `failFirst`, which lets the newer
        // write land before the older one fails.
        if (text === '"slow"') return new Promise((_, reject) => (failFirst = reject));
        data.set(key, text);
        return Promise.resolve();
      },
    };
    const store = createRetryingStore(device);
    store.write('K', '"slow"');
    store.write('K', '"fast"');
    await settle();
    failFirst(new Error('late'));
    await settle();
    expect(store.waiting()).toEqual([]);
    expect(store.health()).toBe('ok');
    expect(await store.read('K')).toBe('"fast"');
  });
});
