import { createIdleWork } from './idleWork';

/** An idle scheduler the test runs by hand. */
function manualIdle() {
  const queue: (() => void)[] = [];
  const idle = (run: () => void) => {
    queue.push(run);
    return () => {
      const i = queue.indexOf(run);
      if (i >= 0) queue.splice(i, 1);
    };
  };
  const flush = () => {
    for (const run of queue.splice(0)) run();
  };
  return { idle, flush, pending: () => queue.length };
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
    m.flush();
    expect(ran).toEqual(['a']);
  });

  it('waits while the user is busy, for the next idle moment after', () => {
    const m = manualIdle();
    let busy = true;
    const work = createIdleWork(m.idle, () => busy);
    const ran: string[] = [];
    work.whenIdle(() => ran.push('draw'), 3000);
    m.flush();
    m.flush();
    expect(ran).toEqual([]);
    expect(m.pending()).toBe(1);
    busy = false;
    m.flush();
    expect(ran).toEqual(['draw']);
    expect(m.pending()).toBe(0);
  });

  it('a download waits until the user has left the app alone for its quiet time; other work does not', () => {
    const m = manualIdle();
    let sinceUser = 1000;
    const work = createIdleWork(
      m.idle,
      () => false,
      () => sinceUser
    );
    const ran: string[] = [];
    work.whenIdle(() => ran.push('run code'), 3000);
    work.whenIdle(() => ran.push('offline copy'), 3000, 5000);
    m.flush();
    expect(ran).toEqual(['run code']);
    sinceUser = 4999;
    m.flush();
    expect(ran).toEqual(['run code']);
    sinceUser = 5000;
    m.flush();
    expect(ran).toEqual(['run code', 'offline copy']);
    expect(m.pending()).toBe(0);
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
    cancel();
    release();
    m.flush();
    expect(ran).toEqual([]);
  });
});
