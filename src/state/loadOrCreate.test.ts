/*
 * Runs loadOrCreate against an in-memory store and checks three things for absent, good,
 * undecodable and unreadable keys: what it resolves with, what it applies and what it writes.
 */
import { decodeLanguage } from './decode';
import { loadOrCreate } from './loadOrCreate';
import { createMemoryStore } from './memoryStore';

describe('loadOrCreate', () => {
  // `used` records the values passed to apply, so a test can tell a value that was applied from
  // one merely returned.
  const load = (store: ReturnType<typeof createMemoryStore>) => {
    const used: string[] = [];
    return loadOrCreate(
      store,
      'LANGUAGE',
      decodeLanguage,
      () => 'EN' as const,
      (v) => used.push(v)
    ).then((result) => ({ result, used }));
  };

  test('an absent key is created with the default and used', async () => {
    const store = createMemoryStore();
    expect(await load(store)).toEqual({ result: 'EN', used: ['EN'] });
    expect(store.snapshot()).toEqual({ LANGUAGE: '"EN"' });
  });

  test('a stored value is used and not written again', async () => {
    const store = createMemoryStore({ LANGUAGE: '"RU"' });
    expect(await load(store)).toEqual({ result: 'RU', used: ['RU'] });
    expect(store.writes).toEqual([]);
  });

  // The first text lacks its closing quote, so it fails as JSON; the second parses but XX is not a
  // content language.
  test.each([
    ['not JSON', '"RU'],
    ['unknown', '"XX"'],
  ])('a bad value (%s) is neither used nor repaired', async (_n, raw) => {
    const store = createMemoryStore({ LANGUAGE: raw });
    expect(await load(store)).toEqual({ result: undefined, used: [] });
    expect(store.writes).toEqual([]);
  });

  test('a failed read leaves everything as it was', async () => {
    const store = createMemoryStore({}, { failReads: () => true });
    expect(await load(store)).toEqual({ result: undefined, used: [] });
    expect(store.writes).toEqual([]);
  });
});
