/*
 * Drives the one-second ticker with fake timers and a clock the tests can shift, so that the time
 * a timer waits and the time the clock shows can drift apart. The tests collect what the ticker
 * hands over and compare it with the clock: slow callbacks, long hold-ups, jumps either way, and
 * one timeline carried through several tickers.
 */
import { startTicker, timelineFrom, type TickerEvent } from './ticker';

/**
 * A monotonic clock that follows the fake timers, plus `hold(ms)`: time that
 * passes while no timer runs, as when the system holds JavaScript back.
 */
function clock() {
  let held = 0;
  return {
    // Fake timers also drive Date.now(), so advancing them moves this clock too, while hold()
    // changes the reading without making a timer run.
    now: () => Date.now() + held,
    hold(ms: number) {
      held += ms;
    },
  };
}

describe('ticker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('tick n is due at start + n periods, however late the previous one ran', () => {
    const c = clock();
    const at: number[] = [];
    const start = c.now();
    const ticker = startTicker(
      () => {
        at.push(c.now() - start);
        // a busy thread: this tick takes 300 ms
        c.hold(300);
      },
      1000,
      { now: c.now }
    );
    // Each callback ends 300 ms past its second, so the next timer waits only 700 ms; a fixed wait
    // of 1000 ms after each callback would give 1000, 2300, 3600.
    jest.advanceTimersByTime(3000);
    ticker.stop();
    expect(at.slice(0, 3)).toEqual([1000, 2000, 3000]);
  });

  test('stop cancels the next tick, also from inside a tick', () => {
    let count = 0;
    const ticker = startTicker(() => {
      count += 1;
      // The timer now running can no longer be cleared, so the ticker must notice the stop once
      // the callback returns and not set another.
      if (count === 2) ticker.stop();
    }, 1000);
    jest.advanceTimersByTime(10000);
    expect(count).toBe(2);
  });

  test.each([
    ['a 5 s hold-up is handed over as the seconds that fell due', 5_000, [{ kind: 'ticks', due: 6 }]],
    ['a 30 s hold-up is still caught up', 30_000, [{ kind: 'ticks', due: 31 }]],
    ['a 60 s hold-up is a suspension', 60_000, [{ kind: 'suspended', missed: 61 }]],
    ['an hour is a suspension', 3_600_000, [{ kind: 'suspended', missed: 3601 }]],
  ])('%s, and one tick a second follows', (_name, held, expected) => {
    const c = clock();
    const events: TickerEvent[] = [];
    const ticker = startTicker((e) => events.push(e), 1000, { now: c.now });
    jest.advanceTimersByTime(1000);
    // With 5000 held, the timer due at 2000 reads 7000: seven seconds less the one already counted
    // makes 6 due, 5000 ms late. A lateness of exactly 30000 is still within the bound.
    c.hold(held);
    jest.advanceTimersByTime(1000);
    jest.advanceTimersByTime(3000);
    ticker.stop();
    expect(events).toEqual([
      { kind: 'ticks', due: 1 },
      ...expected,
      ...Array(3).fill({ kind: 'ticks', due: 1 }),
    ]);
  });

  test('a clock that goes back (the wall-clock fallback) starts the schedule again instead of freezing', () => {
    const c = clock();
    const events: TickerEvent[] = [];
    const ticker = startTicker((e) => events.push(e), 1000, { now: c.now });
    jest.advanceTimersByTime(5000);
    // The next timer finds less time elapsed than the five seconds counted and moves the start
    // back to fit; with the old start, tick 6 would be an hour away.
    c.hold(-3_600_000);
    jest.advanceTimersByTime(5000);
    ticker.stop();
    // the tick that found the clock gone back is not counted; one a second goes on
    expect(events).toHaveLength(9);
    expect(events.every((e) => e.kind === 'ticks' && e.due === 1)).toBe(true);
  });

  test('a wall-clock jump does not move a schedule counted on the monotonic clock', () => {
    let mono = 0;
    const events: TickerEvent[] = [];
    const ticker = startTicker((e) => events.push(e), 1000, { now: () => mono });
    for (const jump of [3_600_000, -7_200_000, 120_000]) {
      jest.setSystemTime(Date.now() + jump);
      // The clock has to move before the timers run, or the callback would find no new second and
      // hand nothing over.
      mono += 1000;
      jest.advanceTimersByTime(1000);
    }
    ticker.stop();
    expect(events).toEqual(Array(3).fill({ kind: 'ticks', due: 1 }));
  });

  describe('on a timeline kept by its run', () => {
    /** Seconds handed over so far. */
    const counted = (events: TickerEvent[]) =>
      events.reduce((sum, e) => sum + (e.kind === 'ticks' ? e.due : 0), 0);
    /** Work that is still pending when the clock moves on: a few rounds of promises. */
    const pendingWork = async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };

    test('started late, stopped and started again, in 5 s steps: the count follows the clock', async () => {
      const c = clock();
      const line = timelineFrom(c.now());
      const events: TickerEvent[] = [];
      // The run opened; its timer starts 3.5 s later, after other work.
      jest.advanceTimersByTime(3500);
      // Three seconds are already overdue at 3.5 s, so the first call comes without a wait and
      // hands over 3; the next is due at 4 s.
      let ticker = startTicker((e) => events.push(e), 1000, { now: c.now, timeline: line });
      const seen: [number, number][] = [];
      for (let step = 1; step <= 20; step++) {
        jest.advanceTimersByTime(5000);
        await pendingWork();
        if (step % 4 === 0) {
          // The screen's effect ran again: a new timer on the same timeline.
          ticker.stop();
          await pendingWork();
          ticker = startTicker((e) => events.push(e), 1000, { now: c.now, timeline: line });
        }
        seen.push([Math.floor((c.now() - line.start) / 1000), counted(events)]);
      }
      ticker.stop();
      for (const [elapsed, count] of seen) expect(count).toBe(elapsed);
      // A suspension would move line.start and clear its count, so the comparison above could
      // still agree after seconds had been lost.
      expect(events.filter((e) => e.kind === 'suspended')).toEqual([]);
    });

    test('a timeline started afresh counts from its own start', () => {
      const c = clock();
      const events: TickerEvent[] = [];
      const ticker = startTicker((e) => events.push(e), 1000, {
        now: c.now,
        timeline: timelineFrom(c.now()),
      });
      jest.advanceTimersByTime(2500);
      ticker.stop();
      expect(counted(events)).toBe(2);
    });
  });
});
