import { startTicker } from './ticker';

describe('ticker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('tick n is due at start + n periods, however late the previous one ran', () => {
    const at: number[] = [];
    const start = Date.now();
    const ticker = startTicker(() => {
      at.push(Date.now() - start);
      // a busy thread: this tick takes 300 ms
      jest.setSystemTime(Date.now() + 300);
    }, 1000);
    jest.advanceTimersByTime(3500);
    ticker.stop();
    expect(at.slice(0, 3)).toEqual([1000, 2000, 3000]);
  });

  test('stop cancels the next tick, also from inside a tick', () => {
    let count = 0;
    const ticker = startTicker(() => {
      count += 1;
      if (count === 2) ticker.stop();
    }, 1000);
    jest.advanceTimersByTime(10000);
    expect(count).toBe(2);
  });
});
