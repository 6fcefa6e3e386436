/*
 * Renders one board at a time with a fake navigation object and checks three results: what is
 * drawn, what lands in the store and which route is asked for next. Each test starts from a reset
 * app state and an empty in-memory store. Navigation does not really happen, so a test that spans
 * two boards unmounts the first and renders the second, and what passes between them goes through
 * the shared app state. The final board's tests run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createMemoryStore, resetAppState, setAppStore, type KeyValueStore } from '../state';
import { updateAppState } from '../state/appState';
import { Board5_WhatYourName } from './Board5_WhatYourName';
import { Board6_Age } from './Board6_Age';
import { Board7_Tall } from './Board7_Tall';
import { Board_Final } from './Board_Final';
import { Board_Welcome } from './Board_Welcome';
import { makeChoiceBoard } from './ChoiceBoard';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer to outer variables only when the name starts that way.
 */
const mockPlayer = { play: jest.fn(), loop: false, muted: false };
jest.mock('expo-video', () => ({
  // Runs the board's setup callback on the shared player, so a test can read back the `loop` and
  // `muted` values the board set.
  useVideoPlayer: (_source: unknown, setup?: (p: typeof mockPlayer) => void) => {
    setup?.(mockPlayer);
    return mockPlayer;
  },
  VideoView: () => null,
}));

/**
 * One function serves both `useNavigation` and the navigation prop, so a press on back is seen
 * whichever of the two the board uses.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces this hook alone; the rest of the navigation library stays real.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

function navigation() {
  // The parent navigator's reset, kept apart from the board's own `reset` and exposed as
  // `rootReset`, so a test can tell which navigator was reset.
  const reset = jest.fn();
  return {
    push: jest.fn(),
    goBack: mockGoBack,
    reset: jest.fn(),
    getParent: () => ({ reset }),
    rootReset: reset,
  };
}

/**
 * Renewed before each test and kept here so that tests can read what a board wrote.
 */
let store: ReturnType<typeof createMemoryStore>;
beforeEach(() => {
  resetAppState();
  // Tests read the snapshot right after a press without awaiting anything, so writes must land at
  // once.
  store = createMemoryStore({}, { async: false });
  setAppStore(store);
  // Forgets calls recorded by the shared player and `mockGoBack`; otherwise a call from an earlier
  // test could satisfy a later one.
  jest.clearAllMocks();
  // The welcome board logs the install date it stores.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back whatever was spied on, `console.log` included.
afterEach(() => jest.restoreAllMocks());

/**
 * Undefined when the element reports no checked state, which the comparisons tell apart from
 * false.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('welcome board', () => {
  test('marks the questionnaire under way, stamps the time and plays the clip', () => {
    const nav = navigation();
    render(<Board_Welcome navigation={nav as never} />);
    // Taken straight after rendering, before any press: showing the board is enough to write both
    // values.
    const stored = store.snapshot();
    expect(stored.FINISH_BOARD).toBe('"NO"');
    // Parsing removes the JSON quotes; what remains must have the shape of `toISOString`, with
    // milliseconds and a closing Z.
    expect(JSON.parse(stored.INSTALL_DATE)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(mockPlayer).toMatchObject({ loop: true, muted: true });
    expect(mockPlayer.play).toHaveBeenCalled();
    // The welcome board has no back button.
    expect(screen.queryByTestId('Board_Welcome-back')).toBeNull();
    fireEvent.press(screen.getByTestId('Board_Welcome-next'));
    expect(nav.push).toHaveBeenCalledWith('Board1_Motivates');
  });
});

describe('choice boards', () => {
  test('a one-answer board keeps only the last card tapped, and tapping it again clears it', () => {
    const Board = makeChoiceBoard('Board8_Pushup');
    const nav = navigation();
    render(<Board navigation={nav as never} />);
    fireEvent.press(screen.getByTestId('Board8_Pushup-card-0'));
    fireEvent.press(screen.getByTestId('Board8_Pushup-card-1'));
    // Card 1 replaced card 0, so one card is on after two taps.
    expect([0, 1, 2, 3].map((i) => checked(`Board8_Pushup-card-${i}`))).toEqual([false, true, false, false]);
    fireEvent.press(screen.getByTestId('Board8_Pushup-card-1'));
    expect([0, 1, 2, 3].map((i) => checked(`Board8_Pushup-card-${i}`))).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByTestId('Board8_Pushup-next'));
    expect(nav.push).toHaveBeenCalledWith('Board9_WorkoutHistory');
    // Neither choosing cards nor moving on from this board writes to the store.
    expect(store.writes).toEqual([]);
  });

  test('the first board takes several answers and moves on with all of them', () => {
    const Board = makeChoiceBoard('Board1_Motivates');
    const nav = navigation();
    render(<Board navigation={nav as never} />);
    // Taps every other card, so the check below catches both a lost choice and a card switched on
    // by mistake.
    for (const i of [0, 2, 4]) fireEvent.press(screen.getByTestId(`Board1_Motivates-card-${i}`));
    expect([0, 1, 2, 3, 4].map((i) => checked(`Board1_Motivates-card-${i}`))).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
    expect(screen.getByText('1/14')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Board1_Motivates-back'));
    expect(mockGoBack).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Board1_Motivates-next'));
    expect(nav.push).toHaveBeenCalledWith('Board2_Gender');
  });

  test('the stress board carries its footnote', () => {
    const Board = makeChoiceBoard('Board13_Stress');
    render(<Board navigation={navigation() as never} />);
    expect(screen.getByText(/lowers your stress levels significantly/)).toBeTruthy();
  });
});

describe('name and age', () => {
  test('the typed name, blanks and all, is stored and asked back on the age board', () => {
    render(<Board5_WhatYourName navigation={navigation() as never} />);
    fireEvent.changeText(screen.getByTestId('name-field'), ' Ann  Lee ');
    // Typing alone stores the name, with no press on a button, and the blanks at both ends and in
    // the middle survive.
    expect(store.snapshot().NAME).toBe('" Ann  Lee "');
    // The second board is a separate render, so it can know the name only from the shared state.
    screen.unmount();
    render(<Board6_Age navigation={navigation() as never} />);
    expect(screen.getByText('Hey  Ann  Lee , how old are you?')).toBeTruthy();
  });

  test('a name never typed leaves nothing between "Hey " and the comma', () => {
    render(<Board6_Age navigation={navigation() as never} />);
    expect(screen.getByText('Hey , how old are you?')).toBeTruthy();
    // Drawing the question must not write an empty name into the store.
    expect(store.snapshot().NAME).toBeUndefined();
  });

  // Columns: age picked, age shown, position stored. Null leaves the start choice alone. What is
  // stored is the age minus 13, so 90 gives 77 and 13 gives 0.
  test.each([
    [null, '25', '"12"'],
    ['90', '90', '"77"'],
    ['13', '13', '"0"'],
  ])('picking %p shows %p and stores the position %p', (pick, shown, stored) => {
    const nav = navigation();
    render(<Board6_Age navigation={nav as never} />);
    if (pick) {
      fireEvent.press(screen.getByTestId('age-dropdown'));
      fireEvent.press(screen.getByTestId(`age-dropdown-item-${pick}`));
    }
    expect(screen.getByTestId('age-shown')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('Board6_Age-next'));
    expect(store.snapshot().AGE).toBe(stored);
    expect(nav.push).toHaveBeenCalledWith('Board7_Tall');
  });
});

describe('height and weight board', () => {
  // `toEqual` on the whole snapshot also proves that pressing next writes these four keys and
  // nothing else.
  test('untouched, it stores inch, 6 ft 0 in, lb and 180 lb', () => {
    render(<Board7_Tall navigation={navigation() as never} />);
    expect(checked('height-unit-inch')).toBe(true);
    expect(screen.getByTestId('feet-dropdown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Board7_Tall-next'));
    expect(store.snapshot()).toEqual({
      HEIGHT_UNIT: '"inch"',
      HEIGHT_VALUE: '"6 ft 0 in"',
      WEIGHT_UNIT: '"lb"',
      WEIGHT_VALUE: '"180 lb"',
    });
  });

  test('switching to cm and kg swaps the rows and stores "170 cm " and "80 kg"', () => {
    const nav = navigation();
    render(<Board7_Tall navigation={nav as never} />);
    fireEvent.press(screen.getByTestId('height-unit-cm'));
    // The second tap on the same unit must change nothing: it is a choice, not a switch that flips
    // back.
    fireEvent.press(screen.getByTestId('height-unit-cm'));
    fireEvent.press(screen.getByTestId('weight-unit-kg'));
    expect(checked('height-unit-cm')).toBe(true);
    expect(checked('height-unit-inch')).toBe(false);
    // The rows are swapped, not hidden: the feet drop-down leaves the tree.
    expect(screen.queryByTestId('feet-dropdown')).toBeNull();
    expect(screen.getByTestId('cm-dropdown')).toBeTruthy();
    expect(screen.getByTestId('kg-dropdown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Board7_Tall-next'));
    expect(store.snapshot()).toMatchObject({ HEIGHT_VALUE: '"170 cm "', WEIGHT_VALUE: '"80 kg"' });
    expect(nav.push).toHaveBeenCalledWith('Board8_Pushup');
  });

  // Feet and inches live in their own fields of the state, so a trip to centimetres and back does
  // not reset them to 6 ft 0 in.
  test('5 ft 11 in picked, then cm and back: the feet and inches are kept', () => {
    render(<Board7_Tall navigation={navigation() as never} />);
    fireEvent.press(screen.getByTestId('feet-dropdown'));
    fireEvent.press(screen.getByTestId('feet-dropdown-item-5'));
    fireEvent.press(screen.getByTestId('inch-dropdown'));
    fireEvent.press(screen.getByTestId('inch-dropdown-item-11'));
    fireEvent.press(screen.getByTestId('height-unit-cm'));
    fireEvent.press(screen.getByTestId('height-unit-inch'));
    fireEvent.press(screen.getByTestId('Board7_Tall-next'));
    expect(store.snapshot().HEIGHT_VALUE).toBe('"5 ft 11 in"');
  });

  test('a store that throws does not keep the user on the board', () => {
    const broken: KeyValueStore = {
      read: () => Promise.resolve(null),
      // Throws at once instead of returning a rejected promise, so the error reaches the caller in
      // the middle of the press.
      write: () => {
        throw new Error('quota');
      },
    };
    setAppStore(broken);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const nav = navigation();
    render(<Board7_Tall navigation={nav as never} />);
    fireEvent.press(screen.getByTestId('Board7_Tall-next'));
    // Moving on must not depend on the write having worked.
    expect(nav.push).toHaveBeenCalledWith('Board8_Pushup');
    log.mockRestore();
  });
});

describe('final board', () => {
  // Must come before rendering, so that the board's interval is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('loads for four seconds, then offers the plan; "GET MY PLAN" stores YES and opens home', () => {
    const nav = navigation();
    render(<Board_Final navigation={nav as never} />);
    // One millisecond short of the fourth tick: three ticks have passed, the count is 3 and the
    // board still loads. The next step brings the count to 4, which ends it.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('CREATING YOUR ')).toBeTruthy();
    expect(screen.getByText('PERSONAL PLAN ')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('Board_Final-loading')).toBeNull();
    expect(screen.getByText('Your personal workout plan is ready!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Board_Final-next'));
    expect(store.snapshot().FINISH_BOARD).toBe('"YES"');
    // The parent stack is reset to Home as its single route, so going back cannot lead into the
    // questionnaire.
    expect(nav.rootReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  });

  test('leaving it while it loads stops its timer', () => {
    // Spies are set before rendering, so the call that creates the board's interval is recorded.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    render(<Board_Final navigation={navigation() as never} />);
    // One tick in, well before the loading ends by itself.
    act(() => jest.advanceTimersByTime(1500));
    // Other code may start intervals too, so the board's own is found by its 1000 ms delay; the
    // result at the same index is the id it returned.
    const ticker = started.mock.results[started.mock.calls.findIndex((call) => call[1] === 1000)].value;
    // Without this check, an interval cleared earlier would pass the test although unmounting did
    // nothing.
    expect(stopped).not.toHaveBeenCalledWith(ticker);
    screen.unmount();
    expect(stopped).toHaveBeenCalledWith(ticker);
  });
});

test('the age board reads the name when it draws', () => {
  // Set after the reset in `beforeEach` and before the render, without the name board taking part.
  updateAppState({ NAME: 'Mo' });
  render(<Board6_Age navigation={navigation() as never} />);
  expect(screen.getByText('Hey Mo, how old are you?')).toBeTruthy();
});
