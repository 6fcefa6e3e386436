/*
 * Runs pageTitle over option and route pairs in English, then over one board in German. The
 * interface language is shared by the tests, so it is put back to English after each one and their
 * order does not matter. The catalogues are loaded before the first test, because the German title
 * is read right after the switch, with no wait.
 */
import { applyLanguage, prefetchCatalogues } from '../i18n';
import { pageTitle } from './documentTitle';

// The other languages' catalogues are read ahead, as a phone does while idle after home.
beforeAll(() => prefetchCatalogues());

describe('the page title names the screen on show', () => {
  afterEach(() => applyLanguage('EN'));

  // A board's step is its index in BOARD_ROUTES, and the count leaves out the welcome and the
  // plan: 16 routes give 14 steps.
  test.each([
    ['the splash', undefined, 'First', 'Strivon'],
    ['the home (titled after the app)', { title: 'Strivon' }, 'MainWorkout', 'Strivon'],
    [
      'a screen by its header title, blanks trimmed',
      { title: ' Workout Generator ' },
      'WorkoutGenerator',
      'Workout Generator - Strivon',
    ],
    [
      'a title made from the route',
      { title: 'Day 1 - Workout Structure' },
      'DayStructure',
      'Day 1 - Workout Structure - Strivon',
    ],
    ['the first board', undefined, 'Board_Welcome', 'Welcome - Strivon'],
    ['a board by its step', undefined, 'Board2_Gender', 'Questionnaire, step 2 of 14 - Strivon'],
    ['the last question', undefined, 'Board14_Commit', 'Questionnaire, step 14 of 14 - Strivon'],
    ['the plan', undefined, 'Board_Final', 'Your plan - Strivon'],
    ['a screen without a title', {}, 'Somewhere', 'Strivon'],
  ])('%s', (_what, options, route, expected) => {
    expect(pageTitle(options, route)).toBe(expected);
  });

  test('in the interface language', () => {
    applyLanguage('DE');
    expect(pageTitle(undefined, 'Board3_BodyFat')).toBe('Fragebogen, Schritt 3 von 14 - Strivon');
  });
});
