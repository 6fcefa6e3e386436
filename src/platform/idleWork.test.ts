/*
 * Drives idle work and the record of the user's network use by hand, with no real waiting. A queue
 * of idle callbacks, a list of armed timers and plain variables read through closures stand in for
 * the scheduler, the timers and the clock. A test changes a variable, then fires timers before it
 * flushes idle callbacks, because a waited-out timer only asks for an idle moment and the work
 * runs in that moment. The pending count and the noted delays show which of the two a piece of
 * work is waiting on.
 */
import { createIdleWork, createUserNetwork, LOADING_HOLD_MS, OPENED_MS } from './idleWork';

/** An idle scheduler the test runs by hand. */
function manualIdle() {
  const queue: (() => void)[] = [];
  // Takes no notice of the timeout passed as second argument, so work here runs only on a flush.
  const idle = (run: () => void) => {
    queue.push(run);
    return () => {
      const i = queue.indexOf(run);
      if (i >= 0) queue.splice(i, 1);
    };
  };
  const flush = () => {
    // Emptying the queue before running it leaves anything queued during the run for the next
    // flush, so one flush stands for one idle moment.
    for (const run of queue.splice(0)) run();
  };
  return { idle, flush, pending: () => queue.length };
}

/** Timers the test fires by hand: each noted with its delay. */
function manualTimers() {
  const armed: { run: () => void; ms: number }[] = [];
  const later = (run: () => void, ms: number) => {
    const timer = { run, ms };
    armed.push(timer);
    return () => {
      const i = armed.indexOf(timer);
      if (i >= 0) armed.splice(i, 1);
    };
  };
  const fire = () => {
    // A timer re-armed by its own callback lands in the emptied list and waits for the next fire;
    // looping over the live list would run it again at once.
    for (const timer of armed.splice(0)) timer.run();
  };
  return { later, fire, delays: () => armed.map((t) => t.ms) };
}

describe('idle work', () => {
  it('runs once when idle, and not after a cancel', () => {
    const m = manualIdle();
    const work = createIdleWork(m.idle);
    const ran: string[] = [];
    work.whenIdle(() => ran.push('a'), 3000);
    const cancel = work.whenIdle(() => ran.push('b'), 3000);
    cancel();
    m.flush();
    // The second flush would catch work that stayed queued after running.
    m.flush();
    expect(ran).toEqual(['a']);
  });

  it('waits while the user is busy, for the next idle moment after', () => {
    const m = manualIdle();
    const timers = manualTimers();
    let busy = true;
    const work = createIdleWork(
      m.idle,
      () => busy,
      () => Infinity,
      timers.later
    );
    const ran: string[] = [];
    work.whenIdle(() => ran.push('draw'), 3000);
    m.flush();
    expect(ran).toEqual([]);
    // It looks again a moment later, not at the very next idle moment.
    expect(m.pending()).toBe(0);
    expect(timers.delays()).toEqual([500]);
    // Firing only asks for an idle moment; the flush then finds the user still busy and arms
    // another 500 ms timer.
    timers.fire();
    m.flush();
    expect(ran).toEqual([]);
    busy = false;
    timers.fire();
    m.flush();
    expect(ran).toEqual(['draw']);
    expect(m.pending()).toBe(0);
    expect(timers.delays()).toEqual([]);
  });

  it('a download waits out the quiet time the user leaves it on one timer, asking for no idle moment meanwhile', () => {
    const m = manualIdle();
    const timers = manualTimers();
    let sinceUser = 1000;
    const work = createIdleWork(
      m.idle,
      () => false,
      () => sinceUser,
      timers.later
    );
    const ran: string[] = [];
    work.whenIdle(() => ran.push('run code'), 3000);
    work.whenIdle(() => ran.push('offline copy'), 3000, 5000);
    // Only the first work is queued: it needs no quiet time, while the second has 5000 - 1000 =
    // 4000 ms left and sits on a timer.
    expect(m.pending()).toBe(1);
    expect(timers.delays()).toEqual([4000]);
    m.flush();
    expect(ran).toEqual(['run code']);
    expect(m.pending()).toBe(0);
    // The user opened a screen meanwhile: the timer finds 1 s of quiet and waits the rest.
    sinceUser = 1000;
    timers.fire();
    expect(m.pending()).toBe(0);
    expect(timers.delays()).toEqual([4000]);
    // Exactly the quiet time asked for is enough: 5000 - 5000 leaves 0, so the timer's attempt
    // goes on to ask for an idle moment.
    sinceUser = 5000;
    timers.fire();
    m.flush();
    expect(ran).toEqual(['run code', 'offline copy']);
    expect(m.pending()).toBe(0);
    expect(timers.delays()).toEqual([]);
  });

  it('a download held back by a workout waits for its release without polling, then for its quiet time', () => {
    const m = manualIdle();
    const timers = manualTimers();
    let sinceUser = 0;
    const work = createIdleWork(
      m.idle,
      () => false,
      () => sinceUser,
      timers.later
    );
    const ran: string[] = [];
    // Taken before the work is handed over, so the first attempt parks it without a timer or an
    // idle request.
    const release = work.holdBack();
    work.whenIdle(() => ran.push('offline copy'), 3000, 5000);
    expect(m.pending()).toBe(0);
    expect(timers.delays()).toEqual([]);
    release();
    expect(timers.delays()).toEqual([5000]);
    sinceUser = 5000;
    timers.fire();
    m.flush();
    expect(ran).toEqual(['offline copy']);
  });

  it('a cancel also stops the wait for quiet time', () => {
    const m = manualIdle();
    const timers = manualTimers();
    const work = createIdleWork(
      m.idle,
      () => false,
      () => 0,
      timers.later
    );
    const cancel = work.whenIdle(() => undefined, 3000, 5000);
    expect(timers.delays()).toEqual([5000]);
    cancel();
    expect(timers.delays()).toEqual([]);
  });

  it('waits while a workout holds it back and runs once every hold is released', () => {
    const m = manualIdle();
    const work = createIdleWork(m.idle);
    const ran: string[] = [];
    const first = work.holdBack();
    const second = work.holdBack();
    work.whenIdle(() => ran.push('load'), 3000);
    m.flush();
    expect(ran).toEqual([]);
    first();
    first(); // a second release of the same hold changes nothing
    m.flush();
    expect(ran).toEqual([]);
    // The last release retries the parked work, which only now enters the idle queue.
    second();
    expect(ran).toEqual([]); // it waits for the next idle moment, not the release itself
    m.flush();
    expect(ran).toEqual(['load']);
    expect(m.pending()).toBe(0);
  });

  it('drops work cancelled while it waited for a hold', () => {
    const m = manualIdle();
    const work = createIdleWork(m.idle);
    const ran: string[] = [];
    const release = work.holdBack();
    const cancel = work.whenIdle(() => ran.push('load'), 3000);
    m.flush();
    // The work is parked, not queued, so the cancel must take it out of the waiting set.
    cancel();
    release();
    m.flush();
    expect(ran).toEqual([]);
  });
});

describe("the user's use of the network", () => {
  it('counts the quiet time from a screen opening or from the end of what was fetched for the user', () => {
    let now = 1000;
    const user = createUserNetwork(() => now);
    const holds: number[] = [];
    user.watch((ms) => holds.push(ms));
    // No screen has opened yet, so the last opening counts as infinitely long ago.
    expect(user.sinceOpened()).toBe(Infinity);
    user.screenOpened();
    now += 400;
    expect(user.sinceOpened()).toBe(400);
    user.loading(true);
    // A repeated start is ignored: it neither tells the watchers nor restarts the 15000 ms limit.
    user.loading(true);
    now += 3000;
    // Opening another screen while its media still comes in keeps the long hold.
    user.screenOpened();
    now += 3000;
    // Loading began at 1400 and it is now 7400; 6000 ms is within the limit, so the network still
    // counts as in use.
    expect(user.sinceOpened()).toBe(0);
    user.loading(false);
    user.loading(false);
    now += 100;
    expect(user.sinceOpened()).toBe(100);
    expect(holds).toEqual([OPENED_MS, LOADING_HOLD_MS, LOADING_HOLD_MS, OPENED_MS]);
  });

  it("a fetch for the user that never ends holds the app's downloads back only so long", () => {
    let now = 0;
    const user = createUserNetwork(() => now);
    user.loading(true);
    now = LOADING_HOLD_MS - 1;
    expect(user.sinceOpened()).toBe(0);
    now = LOADING_HOLD_MS + 1;
    // Past the limit the unfinished fetch is disregarded, and as no screen ever opened the result
    // is Infinity.
    expect(user.sinceOpened()).toBeGreaterThan(OPENED_MS);
  });
});
