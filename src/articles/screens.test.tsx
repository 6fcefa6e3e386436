/*
 * Mounts the article screens and the more-apps screen in a test navigator and checks what they
 * show, store and log. A fake database, an in-memory store and a mocked link opener stand behind
 * the screens, so presses and navigation run through the real components. App state, language,
 * store and log spy are set anew before each test, and mounted trees, the simulated open failure
 * and the spy are undone after it. Rows appear once the database has opened and the query has
 * finished, so tests wait for them before they read anything.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { applyLanguage } from '../i18n';
import { forgetOpenDatabases } from '../platform/database';
import { setOpenFailure } from '../platform/database/fakeExpoSqlite';
import { openLink } from '../platform/links';
import { getAppState, createMemoryStore, resetAppState, setAppStore, type MemoryStore } from '../state';
import { renderProgramsScreen } from '../testing/renderScreen';
import { ARTICLE_SCREENS } from './screens';
import { WorkoutCollection } from './WorkoutCollection';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest hoists this factory above the imports
jest.mock('expo-sqlite', () => require('../platform/database/fakeExpoSqlite').fakeExpoSqlite());
jest.mock('../platform/links', () => ({
  ADDRESSES: { storeUrl: 'https://store.example/strivon' },
  openLink: jest.fn(),
}));

const SCREENS = { ...ARTICLE_SCREENS, WorkoutCollection };
const open = (name: keyof typeof SCREENS, params?: { id: number }) =>
  renderProgramsScreen({ name, params, screens: SCREENS, below: [{ name: 'MainWorkout' }] });

/** Lets the database open and the query finish. */
const settle = () => act(async () => new Promise((ok) => setTimeout(ok, 30)));

/**
 * The pattern is anchored at both ends, so it takes article-1 but not article-1-picture or
 * article-title.
 */
const titles = () =>
  screen.queryAllByTestId(/^article-\d+$/).map((row) => row.props.accessibilityLabel as string);

let store: MemoryStore;
let log: jest.SpyInstance;
beforeEach(() => {
  resetAppState();
  applyLanguage('EN');
  store = createMemoryStore();
  setAppStore(store);
  // Screens report query results and errors through console.log; the spy keeps that output quiet
  // and lets tests assert on it.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The lists render their rows in batches on a timer, later on a busy machine: unmount them
  // here, which cancels the next batch, rather than wait for it.
  cleanup();
  // A failure set in one test would otherwise still be in force when the next one opens the
  // database.
  setOpenFailure(null);
  log.mockRestore();
});

describe('article screens', () => {
  test('the menu opens a list in ascending ID; an article switches language and the list follows on return', async () => {
    const { navigation } = open('MustKnow');
    expect(screen.queryByTestId('secrets-AllDietRecipes')).toBeNull();
    fireEvent.press(screen.getByTestId('secrets-AllFitnessScience'));
    // The test ID starts with the eight characters of "article-", so slice(8) turns article-12
    // into 12.
    const ids = (await screen.findAllByTestId(/^article-\d+$/, {}, { timeout: 4000 })).map((row) =>
      Number(row.props.testID.slice(8))
    );
    expect(ids.slice(0, 3)).toEqual([1, 2, 3]);
    // Every row shows its whole picture: a 3:2 box the picture fits in without cropping.
    for (const id of ids) {
      const picture = screen.getByTestId(`article-${id}-picture`);
      const { width, height } = StyleSheet.flatten(picture.props.style);
      expect([picture.props.resizeMode, width / height]).toEqual(['contain', 1.5]);
    }
    // Sorting a copy matters: sort works in place, and sorting ids itself would make the
    // comparison pass in whatever order the rows came. The comparator keeps 10 after 2, which the
    // default text order would not.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(titles()[0]).toBe('Read How Muscles Grow');
    expect(log).toHaveBeenCalledWith('Query completed');

    fireEvent.press(screen.getByTestId('article-1'));
    await settle();
    expect(screen.getByTestId('article-title').props.children).toBe('How Muscles Grow');
    fireEvent.press(screen.getByTestId('article-language-picker'));
    fireEvent.press(screen.getByTestId('article-language-picker-option-DE'));
    // Kept for the end of the test, where the list row must carry this same title.
    const germanTitle = screen.getByTestId('article-title').props.children;
    expect(germanTitle).not.toBe('How Muscles Grow');
    expect(germanTitle.length).toBeGreaterThan(0);
    // The store holds JSON text, hence the inner quotes, while the app state holds the decoded
    // value.
    expect(store.snapshot().LANGUAGE).toBe('"DE"');
    expect(getAppState().LANGUAGE).toBe('DE');

    await act(async () => {
      navigation.goBack();
    });
    await settle();
    // The whole interface follows the choice: the row's name is German too.
    expect(titles()[0]).toBe(`${germanTitle} lesen`);
  });

  test('an article opened by its id alone (an address) reads it and shows it', async () => {
    open('FitnessScienceDetail', { id: 2 });
    // The title is an empty string until the article has been read, so the wait is for any other
    // text.
    await waitFor(() => expect(screen.getByTestId('article-title').props.children).not.toBe(''), {
      timeout: 4000,
    });
    expect(screen.getByTestId('article-title').props.children).not.toBe('How Muscles Grow');
    // The first test sees this message when a list loads; its absence here shows the article was
    // reached without that list query.
    expect(log).not.toHaveBeenCalledWith('Query completed');
  });

  // The const assertions keep each route name a literal type, which open() requires; a plain
  // string would not compile.
  test.each([['AllBodyBuilding', 100] as const, ['AllNutrition', 201] as const])(
    '%s starts at article %i',
    async (route, firstId) => {
      open(route);
      expect((await screen.findAllByTestId(/^article-\d+$/, {}, { timeout: 4000 }))[0].props.testID).toBe(
        `article-${firstId}`
      );
    }
  );

  test('a failed open leaves the list empty and logs the error', async () => {
    // Databases left open by earlier tests are dropped first, so that this screen has to open one
    // and meets the failure.
    forgetOpenDatabases();
    setOpenFailure(new Error('unable to open database file'));
    open('AllFitnessScience');
    await settle();
    expect(screen.queryAllByTestId(/^article-\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('article-list-advice')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('error: unable to open database file');
  });

  test('the more-apps list has six other apps and then this one; a row opens its store page', async () => {
    open('WorkoutCollection');
    await settle();
    // Rows are numbered from 0, so seven rows end at more-app-6, which is this app; more-app-0 is
    // one of the others.
    expect(screen.getAllByTestId(/^more-app-\d$/)).toHaveLength(7);
    expect(screen.getByText('Strivon')).toBeTruthy();
    expect(screen.getByText(' Wide back & strong shoulder ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('more-app-6'));
    expect(openLink).toHaveBeenLastCalledWith('https://store.example/strivon');
    fireEvent.press(screen.getByTestId('more-app-0'));
    expect(jest.mocked(openLink).mock.lastCall?.[0]).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/
    );
  });
});
