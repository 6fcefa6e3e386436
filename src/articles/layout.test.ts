import { LISTED_TITLE_MAX, listedTitle } from './layout';

describe('a title as the article list lays it out', () => {
  test.each([
    ['a real title, whole', 'How Muscles Grow', 'How Muscles Grow'],
    ['exactly at the limit, whole', 'x'.repeat(LISTED_TITLE_MAX), 'x'.repeat(LISTED_TITLE_MAX)],
    ['one unbroken word: cut at the limit', 'x'.repeat(50_000), `${'x'.repeat(LISTED_TITLE_MAX - 1)}…`],
    ['words: cut after the last whole one', 'word '.repeat(10_000), `${'word '.repeat(59).trimEnd()}…`],
  ])('%s', (_name, title, listed) => {
    expect(listedTitle(title)).toBe(listed);
  });

  test('characters outside the basic plane are never split in half', () => {
    const listed = listedTitle('💪'.repeat(1000));
    expect(Array.from(listed)).toHaveLength(LISTED_TITLE_MAX);
    expect(listed).toBe(`${'💪'.repeat(LISTED_TITLE_MAX - 1)}…`);
    // Under the limit in characters though longer in UTF-16 units: whole.
    expect(listedTitle('💪'.repeat(200))).toBe('💪'.repeat(200));
  });
});
