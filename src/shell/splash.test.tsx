/**
 * The splash hands over to home by uncovering it: home is drawn behind the
 * splash while it shows (once, kept at the end), and nothing of home happens
 * in front of nobody. A first start goes to the questionnaire as before. The
 * splash's words come in the user's language, never in English first.
 */
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, type HardwareBackPressEvent, Text } from 'react-native';

import { useShownOnce } from '../navigation/useShownOnce';
import { createMemoryStore, resetAppState, setAppStore } from '../state';
import { SplashVantor } from './SplashVantor';

// Loading the screens' code resolves at once here, so the times measured below do not depend on
// real bundles.
jest.mock('./bundles/screens', () => ({
  preloadScreens: () => Promise.resolve(),
  startOfflineCopyWhenIdle: jest.fn(),
}));

// As on the web: English is bundled, another language's catalogue comes when it is asked for.
const catalogueArrives = { afterMs: 800 as number | null };
jest.mock('../i18n/catalogues', () => ({
  STARTING_CATALOGUES: { en: jest.requireActual('../i18n/locales/en.json') },
  // The delay is read at each call, so a test sets catalogueArrives before it starts the app.
  fetchCatalogue: (tag: string) =>
    new Promise((resolve) => {
      // Returning without resolving leaves the promise pending for good: the catalogue that never
      // comes.
      if (catalogueArrives.afterMs === null) return;
      setTimeout(() => resolve(jest.requireActual(`../i18n/locales/${tag}.json`)), catalogueArrives.afterMs);
    }),
}));

jest.useFakeTimers();

/**
 * Each effect below has an empty dependency list, so a count rises once per mount and not on a
 * redraw. A count of 2 would mean the screen was thrown away and drawn anew.
 */
const mounts = { Home: 0, OnBoardNavigator: 0 };

function Home() {
  const focused = useIsFocused();
  const shown = useShownOnce();
  useEffect(() => {
    mounts.Home += 1;
  }, []);
  return <Text testID="home">{`focused:${focused} shown:${shown}`}</Text>;
}

function Questionnaire() {
  useEffect(() => {
    mounts.OnBoardNavigator += 1;
  }, []);
  return <Text testID="questionnaire">questionnaire</Text>;
}

const Root = createNativeStackNavigator();
function App() {
  return (
    <NavigationContainer>
      <Root.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Root.Screen
          name="First"
          component={SplashVantor as never}
          options={{ presentation: 'transparentModal', animation: 'fade' }}
        />
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="OnBoardNavigator" component={Questionnaire} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Starts the app on a store holding the given entries, written as JSON text: a string keeps its
 * inner quotes, as in '"YES"'. The store must be set before the render, since the app reads it
 * from its first draw. It is returned so that a test can look at what was written.
 */
async function start(stored: Record<string, string>) {
  const store = createMemoryStore(stored);
  setAppStore(store);
  render(<App />);
  // The stored start counter and questionnaire flag are read.
  await act(async () => {
    await Promise.resolve();
  });
  return store;
}

/**
 * The async form also lets promises settle between timers, so a timer that is set only after a
 * promise resolves still fires within the same advance.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// catalogueArrives is not reset here: a test that depends on it sets its own value.
beforeEach(() => {
  resetAppState();
  mounts.Home = 0;
  mounts.OnBoardNavigator = 0;
});

describe('the splash hands over', () => {
  test('a returning user: home is drawn behind the splash once, and shown only at its end', async () => {
    const store = await start({ COUNT_STARTUP: '5', FINISH_BOARD: '"YES"' });
    await advance(1000);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(mounts.Home).toBe(1);
    // Home counts as hidden while the splash covers it, so the query has to ask for hidden
    // elements. Once it is uncovered, the plain query finds it.
    expect(screen.getByTestId('home', { includeHiddenElements: true })).toHaveTextContent(
      'focused:false shown:false'
    );

    // This makes 3.5 s since the start, by which time the splash is gone.
    await advance(2500);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('home')).toHaveTextContent('focused:true shown:true');
    // Still 1: the home drawn behind the splash is the one that is shown, not a second copy.
    expect(mounts.Home).toBe(1);
    expect(store.snapshot().COUNT_STARTUP).toBe('6');
    // The start is counted once, from 5 to 6, although home was drawn before it was shown.
    expect(store.writes.filter((w) => w.key === 'COUNT_STARTUP')).toHaveLength(1);
  });

  test('a first start goes to the questionnaire, which is not drawn ahead', async () => {
    await start({});
    await advance(2000);
    // At 2 s neither screen is mounted; the questionnaire first appears within the next 1.5 s.
    expect(mounts.OnBoardNavigator).toBe(0);
    expect(mounts.Home).toBe(0);
    await advance(1500);
    expect(screen.getByTestId('questionnaire')).toBeTruthy();
    expect(mounts.Home).toBe(0);
  });

  test('the back button on the splash leaves the app instead of uncovering home', async () => {
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    // Listeners are kept in the order they were added, and removing one takes it out of the list,
    // so a press reaches only those still registered.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    try {
      await start({ COUNT_STARTUP: '5', FINISH_BOARD: '"YES"' });
      await advance(1000);
      // The last listener added is asked first, until one takes the press, as the system does.
      act(() => {
        const press = { type: 'hardwareBackPress', timeStamp: Date.now() };
        // The list is copied before it is reversed, because reverse works in place and would upset
        // the order for later presses. A handler that returns true ends the search.
        [...handlers].reverse().some((handler) => handler(press) === true);
      });
      expect(exit).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('splash')).toBeTruthy();
      expect(screen.getByTestId('home', { includeHiddenElements: true })).toHaveTextContent(
        'focused:false shown:false'
      );
    } finally {
      // Restored even when an expectation fails, so that later tests get the real BackHandler.
      add.mockRestore();
      exit.mockRestore();
    }
  });
});

describe("the splash's words", () => {
  const returningFrench = { COUNT_STARTUP: '5', FINISH_BOARD: '"YES"', LANGUAGE: '"FR"' };

  test('a stored language whose catalogue comes later: nothing in English first, its words once in', async () => {
    catalogueArrives.afterMs = 800;
    await start(returningFrench);
    // The words are already in the tree, but fully transparent, so this checks their opacity and
    // not their absence.
    expect(screen.getByTestId('splash-words', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
    await advance(800);
    expect(screen.getByTestId('splash-words')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByText('Entraînement')).toBeTruthy();
  });

  test('a catalogue that never comes keeps the words away for 1.5 s at most', async () => {
    catalogueArrives.afterMs = null;
    // No earlier test here asks for Russian, so its catalogue cannot already be in from one of
    // them.
    await start({ ...returningFrench, LANGUAGE: '"RU"' });
    await advance(1400);
    expect(screen.getByTestId('splash-words', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
    // 1400 + 100 ms reaches the 1.5 s limit exactly; the words then show in English, as the last
    // check confirms.
    await advance(100);
    expect(screen.getByTestId('splash-words')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByText('Workout')).toBeTruthy();
  });

  test('English shows its words as soon as the language is read', async () => {
    await start({ COUNT_STARTUP: '5', FINISH_BOARD: '"YES"' });
    // Advancing by 0 ms settles promises and runs what is already due, so the words may not wait
    // for any real delay.
    await advance(0);
    expect(screen.getByTestId('splash-words')).not.toHaveStyle({ opacity: 0 });
  });
});
