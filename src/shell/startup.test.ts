/*
 * Checks the start logic against an in-memory store and the app state, without drawing anything.
 * The counting tests seed the store with raw text, await startCounting, then compare the state
 * with what was stored. That state outlives a single test, so it is reset before each one.
 */
import { getAppState, createMemoryStore, resetAppState } from '../state';
import { chooseStartRoute, nextProgress, startCounting } from './startup';

beforeEach(resetAppState);

describe('splash counter', () => {
  test('reaches exactly 3 on the 30th tick, so the 31st tick ends it', () => {
    let p = 0;
    const seen: number[] = [];
    for (let tick = 1; tick <= 30; tick++) {
      p = nextProgress(p);
      seen.push(p);
    }
    expect(seen[28]).toBeLessThan(3);
    expect(seen[29]).toBe(3);
    // 3 + 0.1 is above the end and is cut back to 3, so a further tick changes nothing.
    expect(nextProgress(3)).toBe(3);
  });
});

describe('start counting', () => {
  // The first start stores the next number as a string, hence the quotes; later starts store a
  // bare number. Both forms of 2 must therefore read back as the number 2.
  test.each([
    ['first start', {}, 1, '"2"'],
    ['second start (quoted)', { COUNT_STARTUP: '"2"' }, 2, '3'],
    ['second start (bare)', { COUNT_STARTUP: '2' }, 2, '3'],
    ['tenth start', { COUNT_STARTUP: '10' }, 10, '11'],
  ])('%s', async (_name, stored: Record<string, string>, count, next) => {
    const store = createMemoryStore(stored);
    await startCounting(store);
    expect(getAppState().COUNT_STARTUP).toBe(count);
    expect(store.snapshot().COUNT_STARTUP).toBe(next);
  });

  test.each([['"abc"'], ['{"x'], ['[]']])(
    'an unreadable counter %s stays unset and is not rewritten',
    async (raw) => {
      const store = createMemoryStore({ COUNT_STARTUP: raw });
      await startCounting(store);
      expect(getAppState().COUNT_STARTUP).toBeUndefined();
      expect(store.writes).toEqual([]);
    }
  );

  test.each([
    [undefined, 1],
    ['"NO"', 0],
    ['"YES"', 1],
  ])('FINISH_BOARD %p gives %p', async (raw, flag) => {
    // With no raw text the key is left out of the store, and an absent flag reads as 1.
    const store = createMemoryStore(raw ? { FINISH_BOARD: raw } : {});
    await startCounting(store);
    expect(getAppState().FINISH_BOARD).toBe(flag);
  });

  test('failed reads leave both unset', async () => {
    await startCounting(createMemoryStore({}, { failReads: () => true }));
    expect(getAppState().COUNT_STARTUP).toBeUndefined();
    expect(getAppState().FINISH_BOARD).toBeUndefined();
  });
});

describe('start route', () => {
  // The tablet test comes first, then a count of 1, which wins over the flag; a phone's later
  // starts depend on the flag alone.
  test.each<[number | undefined, 0 | 1 | undefined, boolean, string]>([
    [1, 1, false, 'OnBoardNavigator'],
    [1, undefined, false, 'OnBoardNavigator'],
    [1, 0, true, 'Home'],
    [4, 0, true, 'Home'],
    [4, 0, false, 'OnBoardNavigator'],
    [4, 1, false, 'Home'],
    [4, undefined, false, 'Home'],
    // reads not completed by the time the splash leaves
    [undefined, undefined, false, 'Home'],
  ])('count %p, flag %p, tablet %p: %s', (count, flag, tablet, route) => {
    expect(chooseStartRoute(count, flag, tablet)).toBe(route);
  });
});
