/*
 * Checks the splash's clock, the counting of starts, the first route, and the language and theme
 * read at start. The clock and route tests call pure functions with made-up times and values, so
 * no timer runs. The others seed an in-memory store with raw text, await the read, then look at
 * the shared app state, which is reset before each test so that one case cannot leak into the
 * next.
 */
import { getAppState, createMemoryStore, resetAppState } from '../../state';
import { chooseStartRoute, nextProgress, readLanguage, readTheme, splashAt, startCounting } from './startup';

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
    expect(nextProgress(3)).toBe(3);
  });
});

describe('splash clock', () => {
  /** Runs the splash's tick at the given times; returns the values drawn and when the route is taken. */
  function run(tickTimes: number[]) {
    const drawn: number[] = [];
    for (const t of tickTimes) {
      const { progress, leaveInMs } = splashAt(t);
      drawn.push(progress);
      // The first tick that gets a delay ends the run, and the delay is added to that tick's own
      // time. A run whose ticks never reach the last one gives a null route time.
      if (leaveInMs !== null) return { drawn, routeAt: t + leaveInMs };
    }
    return { drawn, routeAt: null };
  }

  test('on an idle thread it draws the counted values and leaves 100 ms after the 31st tick', () => {
    const { drawn, routeAt } = run(Array.from({ length: 40 }, (_, i) => (i + 1) * 100));
    let p = 0;
    const counted = Array.from({ length: 30 }, () => (p = nextProgress(p)));
    // The tick at 3000 ms draws 3 for the first time and the one at 3100 ms draws it again, which
    // makes 31 values. That last tick has 3200 - 3100 = 100 ms left to wait.
    expect(drawn).toEqual([...counted, 3]);
    expect(routeAt).toBe(3200);
  });

  // Ticks 250 ms apart pass from 3000 (tick 30) to 3250, already beyond 3200, so the wait is 0 and
  // the route is taken at 3250. Ticks 60 ms late reach 3060, which rounds to tick 31 and waits the
  // remaining 140 ms.
  test.each([
    ['ticks 250 ms apart', Array.from({ length: 20 }, (_, i) => (i + 1) * 250), 3250],
    ['a 2.5 s stall after the first second', [100, 200, 1000, 3500, 3600], 3500],
    ['ticks a hair early', Array.from({ length: 40 }, (_, i) => (i + 1) * 100 - 0.4), 3200],
    ['ticks 60 ms late', Array.from({ length: 40 }, (_, i) => (i + 1) * 100 + 60), 3200],
  ])('on a busy thread (%s) the route is taken about 3.2 s after the splash appeared', (_name, times, at) => {
    const { drawn, routeAt } = run(times);
    expect(routeAt).toBe(at);
    expect(drawn[drawn.length - 1]).toBe(3);
    // Compared with its own sorted copy: the counter may jump ahead after a stall but must never
    // go back.
    expect(drawn).toEqual([...drawn].sort((a, b) => a - b));
  });

  test('it never leaves before 3.2 s', () => {
    for (let t = 0; t < 3050; t += 7) expect(splashAt(t).leaveInMs).toBeNull();
    // 3050 / 100 = 30.5 rounds up to 31, so this is the earliest time that counts as the last
    // tick; 3200 - 3050 leaves 150 ms.
    expect(splashAt(3050).leaveInMs).toBe(150);
  });
});

describe('start counting', () => {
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
      // An unreadable value is neither absent nor ok, so neither branch that writes is taken and
      // the stored text survives.
      expect(store.writes).toEqual([]);
    }
  );

  test.each([
    [undefined, 1],
    ['"NO"', 0],
    ['"YES"', 1],
  ])('FINISH_BOARD %p gives %p', async (raw, flag) => {
    const store = createMemoryStore(raw ? { FINISH_BOARD: raw } : {});
    await startCounting(store);
    expect(getAppState().FINISH_BOARD).toBe(flag);
  });

  test('failed reads leave both unset', async () => {
    // Each read's failure is caught inside startCounting, so the await still resolves and the
    // state can be looked at.
    await startCounting(createMemoryStore({}, { failReads: () => true }));
    expect(getAppState().COUNT_STARTUP).toBeUndefined();
    expect(getAppState().FINISH_BOARD).toBeUndefined();
  });
});

describe('start route', () => {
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

describe('language read at start', () => {
  // The device language is passed in as VI, unlike the default EN, so the last two rows show that
  // only an absent key asks the device.
  test.each([
    ['a stored code is taken as it is', { LANGUAGE: '"RU"' }, 'RU'],
    ['a language never stored is the device one', {}, 'VI'],
    ['an unreadable value leaves the default', { LANGUAGE: 'x' }, 'EN'],
  ])('%s', async (_case, stored: Record<string, string>, expected) => {
    const store = createMemoryStore(stored);
    await readLanguage(store, () => 'VI');
    expect(getAppState().LANGUAGE).toBe(expected);
    // Nothing is written: the home screen keeps the key.
    expect(store.snapshot().LANGUAGE).toBe(stored.LANGUAGE);
  });
});

describe('theme read at start', () => {
  // The third column is the text read before the first draw. Undefined means no such read is
  // possible, so the store is asked; null means it was made and found nothing. In the last two
  // rows the store holds Dark, so a wrong fall-through to it would show.
  test.each([
    ['a stored choice is taken', { THEME: '"Dark"' }, undefined, 'Dark'],
    ['a choice never stored follows the device', {}, undefined, 'System'],
    ['an unreadable value leaves "System"', { THEME: '"Sepia"' }, undefined, 'System'],
    ['a text that is no JSON leaves "System"', { THEME: 'Dark' }, undefined, 'System'],
    // The browser's store is read before the first draw; the asynchronous read is not waited for.
    ['the text read before the first draw wins', { THEME: '"Dark"' }, '"Light"', 'Light'],
    ['nothing stored, read before the first draw', { THEME: '"Dark"' }, null, 'System'],
  ])('%s', async (_case, stored: Record<string, string>, early: string | null | undefined, expected) => {
    const store = createMemoryStore(stored);
    await readTheme(store, () => early);
    expect(getAppState().THEME).toBe(expected);
    expect(store.snapshot().THEME).toBe(stored.THEME);
  });
});
