/**
 * The home screen, a program's day list and a day's structure follow the one
 * language setting: the stored "LANGUAGE", the home screen's Language option,
 * and on a first start the device's language.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { PreferredLocale } from '../platform/locale';
import { setUpNotifications } from '../platform/notifications';
import { createMemoryStore, encode, resetAppState, setAppStore, type MemoryStore } from '../state';
import { CategoryStructure } from './CategoryStructure';
import { DayStructure } from './DayStructure';
import { MainWorkout } from './MainWorkout';
import { prefetchCatalogues } from '../i18n';

// The other languages' catalogues are read ahead, as a phone does while idle after home.
beforeAll(() => prefetchCatalogues());

jest.mock('../platform/notifications', () => ({
  setUpNotifications: jest.fn(),
  cancelAllScheduled: jest.fn(() => Promise.resolve()),
}));
jest.mock('../platform/links', () => ({
  ADDRESSES: { storeUrl: 's', privacyPolicyUrl: 'p' },
  openLink: jest.fn(),
}));
jest.mock('expo-screen-orientation', () => ({
  Orientation: {},
  OrientationLock: { PORTRAIT_UP: 1 },
  lockAsync: jest.fn(() => Promise.resolve()),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  removeOrientationChangeListener: jest.fn(),
}));
// The player draws nothing here; these tests stop at a day's list of exercises and never start it.
jest.mock('../player/DayWorkoutNew', () => ({ DayWorkoutNew: () => null }));
/**
 * A mock factory may refer to a variable of this file only when its name starts with "mock";
 * renaming this one would make babel-jest refuse the file.
 */
let mockLocales: PreferredLocale[] = [];
// The list is read on each call, not once when the factory runs, so a test can replace the array
// before it renders and the app sees the new languages.
jest.mock('../platform/locale', () => ({ preferredLocales: () => mockLocales }));

// The clock moves only when a test advances it, so screen transitions and count-ups finish without
// real waiting.
jest.useFakeTimers();

const Stack = createNativeStackNavigator();
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="MainWorkout" component={MainWorkout as never} />
        <Stack.Screen name="CategoryStructure" component={CategoryStructure as never} />
        <Stack.Screen name="DayStructure" component={DayStructure as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Only the part before the first hyphen becomes the language code: "fr-CA" gives "fr" and "zh-TW"
 * gives "zh". Script and region stay null, so the full tag is the one place where a region can be
 * seen.
 */
const locale = (languageTag: string): PreferredLocale => ({
  languageTag,
  languageCode: languageTag.split('-')[0],
  languageScriptCode: null,
  regionCode: null,
});

let store: MemoryStore;
/**
 * Starts the app over a store that holds exactly the given texts. The store has to be set before
 * the render, because the home screen loads from it when it appears. Values are given as stored,
 * so a language keeps its JSON quotes: '"FR"'.
 */
const start = async (stored: Record<string, string>) => {
  store = createMemoryStore(stored, { async: false });
  setAppStore(store);
  render(<App />);
  // Promise turns come before the clock, since the loads have to end before the animations they
  // start can run. The second round settles what the first one set going.
  for (let turn = 0; turn < 2; turn++) {
    await act(async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
      jest.advanceTimersByTime(2000);
    });
  }
};

beforeEach(() => {
  resetAppState();
  mockLocales = [locale('en-US')];
  // 640 / 360 is about 1.78, above the 1.6 limit for tablets, so the phone layout is used
  // throughout.
  act(() => Dimensions.set({ window: { width: 360, height: 640, scale: 1, fontScale: 1 } }));
});

/**
 * With totals present, loadSummary shows them as they are and derives nothing, so the stored text
 * can be compared unchanged at the end. One day also calls for the singular word.
 */
const SUMMARY = encode({ sumCalories: 48, duration: 480, exercises: 8, days: 1 });

describe('programs in the chosen language', () => {
  test('French: home, then a program day list, then a day structure', async () => {
    // The device is still set to en-US here, so French can only come from the stored key.
    await start({ LANGUAGE: '"FR"', SUMARY: SUMMARY });
    expect(screen.getByText("Programmes d'entraînement")).toBeTruthy();
    expect(screen.getByText('PROGRAMME DÉBUTANT')).toBeTruthy();
    expect(screen.getByText('jour')).toBeTruthy(); // one day done: the singular
    expect(screen.getByText('Langue')).toBeTruthy();
    expect(screen.queryByText('Training Programs')).toBeNull();
    // The builder's pictures have no words: their titles are written over them, in French.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('home-generator-title')).toHaveTextContent('Générateur de séance');
    expect(screen.getByTestId('home-report')).toHaveProp('accessibilityLabel', 'Bilan des séances');
    expect(screen.getByTestId('home-report')).toHaveProp('accessibilityHint', 'Ouvrir le bilan des séances');

    fireEvent.press(screen.getByTestId('home-programs-card-0'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText(' Programme Débutant ')).toBeTruthy();
    expect(screen.getByText('Programme de 30 jours')).toBeTruthy();
    expect(screen.getByText('Jour 1')).toBeTruthy();
    // Several days share this length and this number of exercises, and getByText would throw on
    // more than one match.
    expect(screen.getAllByText('8 min 00 s').length).toBeGreaterThan(0);
    expect(screen.getAllByText('8 exercices').length).toBeGreaterThan(0);
    // The row is named by its texts; what a press does is said in the language too.
    expect(screen.getByTestId('daylist-row-1')).toHaveProp(
      'accessibilityHint',
      'Ouvre les exercices du jour'
    );
    expect(screen.getByTestId('daylist-ring-1')).toHaveProp('accessibilityLabel', '0 % effectué');

    fireEvent.press(screen.getByTestId('daylist-row-1'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText("C'EST PARTI")).toBeTruthy();
    // Eight rows, as many as the day list announced for the day.
    expect(screen.getAllByText('Haut du corps').length).toBe(8);
    expect(screen.getAllByText('30 secondes').length).toBe(8);
    // Nothing stored changes with the language.
    expect(store.snapshot().LANGUAGE).toBe('"FR"');
    expect(store.snapshot().SUMARY).toBe(SUMMARY);
  });

  test('the Language option switches every text at once and stores the code', async () => {
    // No language is stored, so the en-US device decides and the app opens in English.
    await start({ SUMARY: SUMMARY });
    expect(screen.getByText('Training Programs')).toBeTruthy();
    expect(screen.getByTestId('home-option-language')).toHaveProp('accessibilityRole', 'button');
    expect(screen.getByTestId('home-option-language')).toHaveProp('accessibilityLabel', 'Language');

    fireEvent.press(screen.getByTestId('home-option-language'));
    fireEvent.press(screen.getByTestId('home-language-option-DE'));
    // Nothing is awaited after the press: the texts and the stored code must both have changed by
    // the time it returns.
    expect(screen.getByText('Trainingsprogramme')).toBeTruthy();
    expect(screen.getByText('Sprache')).toBeTruthy();
    expect(screen.queryByText('Training Programs')).toBeNull();
    expect(store.snapshot().LANGUAGE).toBe('"DE"');

    // The option is found by its test id, which stays the same while its label is now German.
    fireEvent.press(screen.getByTestId('home-option-language'));
    fireEvent.press(screen.getByTestId('home-language-option-EN'));
    expect(screen.getByText('Training Programs')).toBeTruthy();
    expect(store.snapshot().LANGUAGE).toBe('"EN"');
  });

  test('the reminder channel is made in the interface language and renamed with it', async () => {
    const setUp = jest.mocked(setUpNotifications);
    // Drops the calls left by the tests before, so those checked below come from this start.
    setUp.mockClear();
    await start({ LANGUAGE: '"RU"' });
    // Only the last call counts, so an earlier one made before the stored language was loaded
    // would not fail the test.
    expect(setUp).toHaveBeenLastCalledWith({
      name: 'Тренировка спины',
      description: 'Канал для сортировки уведомлений',
    });
    fireEvent.press(screen.getByTestId('home-option-language'));
    fireEvent.press(screen.getByTestId('home-language-option-DE'));
    expect(setUp).toHaveBeenLastCalledWith({
      name: 'Rückentraining',
      description: 'Ein Kanal zum Ordnen deiner Benachrichtigungen',
    });
  });

  // Each row gives the device's languages in order of preference, then the code expected in the
  // store and the title on screen. In the last row "ja" is passed over, and "ru" wins although
  // "de" is offered too.
  test.each([
    ['a French device starts in French', ['fr-CA'], '"FR"', "Programmes d'entraînement"],
    ['Traditional Chinese is not offered: English', ['zh-TW'], '"EN"', 'Training Programs'],
    [
      'the first offered language of the list wins',
      ['ja-JP', 'ru-RU', 'de-DE'],
      '"RU"',
      'Программы тренировок',
    ],
  ])('first start: %s', async (_, tags, stored, title) => {
    // Has to precede start, which reads the device's languages while it creates the absent key.
    mockLocales = tags.map(locale);
    await start({});
    expect(store.snapshot().LANGUAGE).toBe(stored);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('a stored language wins over the device language', async () => {
    mockLocales = [locale('fr-FR')];
    await start({ LANGUAGE: '"EN"' });
    expect(screen.getByText('Training Programs')).toBeTruthy();
    expect(store.snapshot().LANGUAGE).toBe('"EN"');
  });
});
