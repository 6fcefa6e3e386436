/*
 * Checks the pure title functions of layout with worked numbers: where an overlong title is cut,
 * and how the font size follows the longest word. Nothing is rendered.
 */
import { LISTED_TITLE_MAX, articleCardSizes, listedTitle, titleColumn, titleFontSize } from './layout';

describe('a title as the article list lays it out', () => {
  // The limit of 300 includes the "…", leaving 299 characters. Those hold 59 times "word " (295)
  // and a 60th "word" whose blank falls outside, so it is dropped as possibly unfinished.
  test.each([
    ['a real title, whole', 'How Muscles Grow', 'How Muscles Grow'],
    ['exactly at the limit, whole', 'x'.repeat(LISTED_TITLE_MAX), 'x'.repeat(LISTED_TITLE_MAX)],
    ['one unbroken word: cut at the limit', 'x'.repeat(50_000), `${'x'.repeat(LISTED_TITLE_MAX - 1)}…`],
    ['words: cut after the last whole one', 'word '.repeat(10_000), `${'word '.repeat(59).trimEnd()}…`],
  ])('%s', (_name, title, listed) => {
    expect(listedTitle(title)).toBe(listed);
  });

  test('characters outside the basic plane are never split in half', () => {
    // The emoji takes two UTF-16 units, so `length` would count each one twice; Array.from counts
    // it once.
    const listed = listedTitle('💪'.repeat(1000));
    expect(Array.from(listed)).toHaveLength(LISTED_TITLE_MAX);
    expect(listed).toBe(`${'💪'.repeat(LISTED_TITLE_MAX - 1)}…`);
    // Under the limit in characters though longer in UTF-16 units: whole.
    expect(listedTitle('💪'.repeat(200))).toBe('💪'.repeat(200));
  });
});

describe('a title in its card', () => {
  test('a phone zoomed in keeps the title a column its words fit, at a size its longest word fits', () => {
    const phone = articleCardSizes(360, 640, 'advice');
    const zoomed = articleCardSizes(180, 320, 'advice');
    expect(phone.pictureWidth).toBe(120);
    // The zoomed picture is 180 / 3 = 60 wide, which leaves 180 - 8 - 60 - 8 - 12 = 92 for the
    // title. With a picture of 120 it would be 32.
    expect(titleColumn(180, zoomed)).toBeGreaterThan(titleColumn(180, { ...zoomed, pictureWidth: 120 }) + 50);
    const column = titleColumn(180, zoomed);
    // Eleven letters in 92 give 92 / (11 * 0.62), about 13.5: under the base of 16 and above the
    // floor of 9.6.
    const size = titleFontSize('Progressive Überlastung ohne Gewichte', column, 16);
    expect(size * 0.62 * 'Überlastung'.length).toBeLessThanOrEqual(column);
    expect(size).toBeLessThan(16);
  });

  test.each([
    ['short words keep the base size', 'How Muscles Grow', 200, 1, 16],
    ['the user’s text size counts', 'Überlastung', 200, 2, 200 / (11 * 0.62 * 2)],
    ['never under 60 %', 'Donaudampfschifffahrtsgesellschaft', 60, 1, 9.6],
  ])('%s', (_, title, column, scale, size) => {
    expect(titleFontSize(title, column, 16, scale)).toBeCloseTo(size, 5);
  });
});
