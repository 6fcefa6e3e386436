/*
 * Pins the duration texts at their edges: zero, single-digit seconds, fractions, and negative or
 * unreadable input.
 */
import { clockText, minutesSecondsText } from './clock';

describe('minutes and seconds', () => {
  test.each([
    [585, '9m:45s', '9m:45'],
    [480, '8m:00s', '8m:00'],
    [65, '1m:5s', '1m:5'],
    [485, '8m:5s', '8m:5'],
    [0, '0m:00s', '0m:00'],
    // Parts of a second, negative and unreadable numbers.
    [65.9, '1m:5s', '1m:5'],
    [-5, '0m:00s', '0m:00'],
    [NaN, '0m:00s', '0m:00'],
  ])('%d seconds: %s on the day list and the report, %s on the finished day', (s, withUnit, bare) => {
    expect([minutesSecondsText(s), minutesSecondsText(s, '')]).toEqual([withUnit, bare]);
  });
});

// Fractions are dropped, not rounded (3725.6 ends in 05), and hours run past a day: 90000 seconds
// is 25 hours.
test.each([
  [0, '00:00:00'],
  [75, '00:01:15'],
  [3725.6, '01:02:05'],
  [90000, '25:00:00'],
  [-1, '00:00:00'],
])('%d seconds on a clock read %s', (s, text) => expect(clockText(s)).toBe(text));
