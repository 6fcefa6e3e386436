import { dayMonth } from './format';

describe('day and month of a chart axis', () => {
  // 4 March: a day below 10 and a month below 10 show whether each is padded and which comes first.
  test.each([
    ['EN', '03-04'],
    ['FR', '04/03'],
    ['DE', '04.03.'],
    ['ES', '4/3'],
    ['PO', '04/03'],
    ['RU', '04.03'],
    ['CN', '03/04'],
    ['VI', '04-03'],
    ['an unknown code reads as English', '03-04'],
  ])('%s gives %s', (code, text) => {
    expect(dayMonth(new Date(2026, 2, 4, 9), code)).toBe(text);
  });

  test('English is the month and day the report has always shown, at any hour', () => {
    expect(dayMonth(new Date(2026, 11, 31, 23, 59), 'EN')).toBe('12-31');
    expect(dayMonth(new Date(2026, 0, 1, 0, 0), 'EN')).toBe('01-01');
  });
});
