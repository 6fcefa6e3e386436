/*
 * Renders onboarding boards and checks what the user sees, what reaches the store and which screen
 * opens next. Hooks give each test clean app state and a new in-memory store; `open` then mounts a
 * board above the ones that precede it. Tests act through testIDs, then read `store.snapshot()`,
 * whose values are JSON text, and `current()`, the route on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createMemoryStore, resetAppState, setAppStore, type KeyValueStore } from '../state';
import { updateAppState } from '../state/appState';
import { BOARD_ROUTES, type BoardRoute } from '../navigation/routes';
import { renderBoard } from '../testing/renderScreen';
import { Board5_WhatYourName } from './Board5_WhatYourName';
import { Board6_Age } from './Board6_Age';
import { Board7_Tall } from './Board7_Tall';
import { Board_Final } from './Board_Final';
import { Board_Welcome } from './Board_Welcome';
import { makeChoiceBoard } from './ChoiceBoard';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above this line and lets its factory refer
 * to outside variables only when they are named so. The object is read later, when a board calls
 * the hook, and by then it exists.
 */
const mockPlayer = { play: jest.fn(), loop: false, muted: false };
jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: unknown, setup?: (p: typeof mockPlayer) => void) => {
    // Runs the board's setup on the shared player, so the welcome test can see `loop` and `muted`
    // being switched on.
    setup?.(mockPlayer);
    return mockPlayer;
  },
  VideoView: () => null,
}));

/** Shows `Board` as the board `name`, with the boards before it open below. */
function open(name: BoardRoute, Board: ComponentType<never>) {
  // The last entry is where the back arrow leads: for Board1_Motivates that is Board_Welcome. The
  // first board gets an empty list.
  const below = BOARD_ROUTES.slice(0, BOARD_ROUTES.indexOf(name)).map((route) => ({ name: route }));
  return renderBoard({ name, screens: { [name]: Board }, below });
}

/**
 * Replaced before each test, so read it inside a test and not while the tests are being declared.
 */
let store: ReturnType<typeof createMemoryStore>;
beforeEach(() => {
  resetAppState();
  // Writes must land at once, because the tests read the snapshot right after a press without
  // awaiting anything.
  store = createMemoryStore({}, { async: false });
  setAppStore(store);
  // `mockPlayer` is shared by the whole file; without this, plays counted in one test would show
  // up in the next.
  jest.clearAllMocks();
  // The welcome board logs the install date it stores.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the state a screen reader gets, not the colour. An unknown testID throws instead of giving
 * undefined.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('welcome board', () => {
  test('marks the questionnaire under way, stamps the time and plays the clip', () => {
    const { current } = open('Board_Welcome', Board_Welcome);
    const stored = store.snapshot();
    // The inner quotes belong to the stored value: a string kept as JSON.
    expect(stored.FINISH_BOARD).toBe('"NO"');
    expect(JSON.parse(stored.INSTALL_DATE)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(mockPlayer).toMatchObject({ loop: true, muted: true });
    expect(mockPlayer.play).toHaveBeenCalled();
    // Nothing lies below the first board, so it offers no way back.
    expect(screen.queryByTestId('Board_Welcome-back')).toBeNull();
    fireEvent.press(screen.getByTestId('Board_Welcome-next'));
    expect(current()?.name).toBe('Board1_Motivates');
  });
});

describe('choice boards', () => {
  test('a one-answer board keeps only the last card tapped, and tapping it again clears it', () => {
    const Board = makeChoiceBoard('Board8_Pushup');
    const { current } = open('Board8_Pushup', Board);
    fireEvent.press(screen.getByTestId('Board8_Pushup-card-0'));
    fireEvent.press(screen.getByTestId('Board8_Pushup-card-1'));
    expect([0, 1, 2, 3].map((i) => checked(`Board8_Pushup-card-${i}`))).toEqual([false, true, false, false]);
    fireEvent.press(screen.getByTestId('Board8_Pushup-card-1'));
    expect([0, 1, 2, 3].map((i) => checked(`Board8_Pushup-card-${i}`))).toEqual([false, false, false, false]);
    // Tapping cards changes the board's own state alone; the single write expected below comes
    // from this press.
    fireEvent.press(screen.getByTestId('Board8_Pushup-next'));
    expect(current()?.name).toBe('Board9_WorkoutHistory');
    // A board left without an answer takes back the one it had.
    expect(store.writes).toEqual([{ key: 'ANSWERS', text: '{}' }]);
  });

  test('NEXT adds the answer to the ones before as a code, and replaces an earlier answer of the board', () => {
    // `gender` stands for another board's answer and must survive; `pushUps` is this board's
    // earlier answer and must give way to the code of card 3.
    updateAppState({ ANSWERS: { gender: 'female', pushUps: '30+' } });
    const Board = makeChoiceBoard('Board8_Pushup');
    open('Board8_Pushup', Board);
    fireEvent.press(screen.getByTestId('Board8_Pushup-card-3'));
    fireEvent.press(screen.getByTestId('Board8_Pushup-next'));
    expect(JSON.parse(store.snapshot().ANSWERS)).toEqual({ gender: 'female', pushUps: 'under5' });
  });

  test('the first board takes several answers and moves on with all of them', () => {
    const Board = makeChoiceBoard('Board1_Motivates');
    const { current } = open('Board1_Motivates', Board);
    // Each press is flushed before the next, so every tap toggles the cards as the previous one
    // left them.
    for (const i of [0, 2, 4]) fireEvent.press(screen.getByTestId(`Board1_Motivates-card-${i}`));
    expect([0, 1, 2, 3, 4].map((i) => checked(`Board1_Motivates-card-${i}`))).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
    expect(screen.getByText('1/14')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Board1_Motivates-next'));
    expect(current()?.name).toBe('Board2_Gender');
    // Cards 0, 2 and 4 become codes in card order. A board with several answers stores a list,
    // where the push-up board stores a single code.
    expect(JSON.parse(store.snapshot().ANSWERS)).toEqual({
      motivation: ['health', 'weightLoss', 'confidence'],
    });
  });

  test('the back arrow goes to the board before', () => {
    const { current } = open('Board1_Motivates', makeChoiceBoard('Board1_Motivates'));
    fireEvent.press(screen.getByTestId('Board1_Motivates-back'));
    expect(current()?.name).toBe('Board_Welcome');
  });

  test('the stress board carries its footnote', () => {
    const Board = makeChoiceBoard('Board13_Stress');
    open('Board13_Stress', Board);
    // A pattern, so the rest of the footnote may be reworded without breaking the test.
    expect(screen.getByText(/lowers your stress levels significantly/)).toBeTruthy();
  });
});

describe('name and age', () => {
  test('the typed name, blanks and all, is stored and asked back on the age board', () => {
    open('Board5_WhatYourName', Board5_WhatYourName);
    fireEvent.changeText(screen.getByTestId('name-field'), ' Ann  Lee ');
    // Nothing has been pressed yet: typing alone stores the name, and no blank is trimmed or
    // merged.
    expect(store.snapshot().NAME).toBe('" Ann  Lee "');
    // Only the screen goes away. App state stays, which is how the age board gets the name.
    screen.unmount();
    open('Board6_Age', Board6_Age);
    expect(screen.getByText('Hey  Ann  Lee , how old are you?')).toBeTruthy();
  });

  test('a name never typed leaves nothing between "Hey " and the comma', () => {
    open('Board6_Age', Board6_Age);
    expect(screen.getByText('Hey , how old are you?')).toBeTruthy();
    // Opening the age board must not write an empty name either.
    expect(store.snapshot().NAME).toBeUndefined();
  });

  // The list starts at 13 and stores positions: 90 is 90 - 13 = 77, and 13 is 0. With null nothing
  // is picked, so the starting position 12 stands, shown as 12 + 13 = 25.
  test.each([
    [null, '25', '"12"'],
    ['90', '90', '"77"'],
    ['13', '13', '"0"'],
  ])('picking %p shows %p and stores the position %p', (pick, shown, stored) => {
    const { current } = open('Board6_Age', Board6_Age);
    if (pick) {
      fireEvent.press(screen.getByTestId('age-dropdown'));
      // List items are found by their label, here the age, not by the stored position.
      fireEvent.press(screen.getByTestId(`age-dropdown-item-${pick}`));
    }
    expect(screen.getByTestId('age-shown')).toHaveTextContent(shown);
    fireEvent.press(screen.getByTestId('Board6_Age-next'));
    expect(store.snapshot().AGE).toBe(stored);
    expect(current()?.name).toBe('Board7_Tall');
  });
});

describe('height and weight board', () => {
  test('untouched, it stores inch, 6 ft 0 in, lb and 180 lb', () => {
    open('Board7_Tall', Board7_Tall);
    expect(checked('height-unit-inch')).toBe(true);
    expect(screen.getByTestId('feet-dropdown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Board7_Tall-next'));
    // The pounds start at position 130 in a list from 50, hence 180. `toEqual` also rules out any
    // further key.
    expect(store.snapshot()).toEqual({
      HEIGHT_UNIT: '"inch"',
      HEIGHT_VALUE: '"6 ft 0 in"',
      WEIGHT_UNIT: '"lb"',
      WEIGHT_VALUE: '"180 lb"',
    });
  });

  test('switching to cm and kg swaps the rows and stores "170 cm " and "80 kg"', () => {
    const { current } = open('Board7_Tall', Board7_Tall);
    fireEvent.press(screen.getByTestId('height-unit-cm'));
    // The second tap on the chosen unit must leave it chosen, not flip back to inches.
    fireEvent.press(screen.getByTestId('height-unit-cm'));
    fireEvent.press(screen.getByTestId('weight-unit-kg'));
    expect(checked('height-unit-cm')).toBe(true);
    expect(checked('height-unit-inch')).toBe(false);
    expect(screen.queryByTestId('feet-dropdown')).toBeNull();
    expect(screen.getByTestId('cm-dropdown')).toBeTruthy();
    expect(screen.getByTestId('kg-dropdown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Board7_Tall-next'));
    // Position 120 in a list from 50 gives 170 cm, position 60 in a list from 20 gives 80 kg. The
    // blank after "cm" is part of the stored format.
    expect(store.snapshot()).toMatchObject({ HEIGHT_VALUE: '"170 cm "', WEIGHT_VALUE: '"80 kg"' });
    expect(current()?.name).toBe('Board8_Pushup');
  });

  test('5 ft 11 in picked, then cm and back: the feet and inches are kept', () => {
    open('Board7_Tall', Board7_Tall);
    fireEvent.press(screen.getByTestId('feet-dropdown'));
    fireEvent.press(screen.getByTestId('feet-dropdown-item-5'));
    fireEvent.press(screen.getByTestId('inch-dropdown'));
    fireEvent.press(screen.getByTestId('inch-dropdown-item-11'));
    // The unit is held apart from the picked values, so going to centimetres and back hides the
    // feet and inches without resetting them to 6 and 0.
    fireEvent.press(screen.getByTestId('height-unit-cm'));
    fireEvent.press(screen.getByTestId('height-unit-inch'));
    fireEvent.press(screen.getByTestId('Board7_Tall-next'));
    expect(store.snapshot().HEIGHT_VALUE).toBe('"5 ft 11 in"');
  });

  test('a store that throws does not keep the user on the board', () => {
    // `write` throws on the spot instead of returning a rejected promise, so an uncaught error
    // would end the press handler before it could open the next board.
    const broken: KeyValueStore = {
      read: () => Promise.resolve(null),
      write: () => {
        throw new Error('quota');
      },
    };
    setAppStore(broken);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { current } = open('Board7_Tall', Board7_Tall);
    fireEvent.press(screen.getByTestId('Board7_Tall-next'));
    expect(current()?.name).toBe('Board8_Pushup');
    log.mockRestore();
  });
});

describe('final board', () => {
  // Must be in place before the board mounts, or its interval would run on the real clock and
  // advancing the time would do nothing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('loads for four seconds, then offers the plan; "GET MY PLAN" stores YES and opens home', () => {
    const { current } = open('Board_Final', Board_Final);
    // Three ticks have passed, and loading lasts while the count is at most 3. The next
    // millisecond brings the fourth tick, and the plan shows.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('CREATING YOUR ')).toBeTruthy();
    expect(screen.getByText('PERSONAL PLAN ')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('Board_Final-loading')).toBeNull();
    expect(screen.getByText('Your personal workout plan is ready!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Board_Final-next'));
    expect(store.snapshot().FINISH_BOARD).toBe('"YES"');
    expect(current()?.name).toBe('Home');
  });

  test('shows the plan the answers made and keeps it on "GET MY PLAN"; without those answers, nothing of it', () => {
    // These three answers are enough for a plan; the texts expected below follow from them.
    updateAppState({ ANSWERS: { pushUps: '6-14', experience: 'underYear', commitment: 'year' } });
    const { current } = open('Board_Final', Board_Final);
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Your program: Beginner Program')).toBeTruthy();
    expect(screen.getByText('Starting difficulty: standard')).toBeTruthy();
    expect(screen.getByText('Weekly goal: 4 workouts a week')).toBeTruthy();
    // Compares the element's child directly, so the reason has to be one whole string.
    expect(screen.getByTestId('plan-reason').props.children).toBe(
      'Because you can do 6-14 push-ups and you trained less than a year ago'
    );
    fireEvent.press(screen.getByTestId('Board_Final-next'));
    // Checks the listed fields alone; the stored plan may hold more.
    expect(JSON.parse(store.snapshot().MY_PLAN)).toMatchObject({
      program: 1,
      weeklyGoal: 4,
      difficulty: { 1: 0, 2: 0, 3: 0 },
    });
    expect(current()?.name).toBe('Home');
    screen.unmount();

    // The hooks run once per test, so the second half clears state and store by hand. Otherwise
    // the first half's answers and MY_PLAN would still be there.
    resetAppState();
    store = createMemoryStore({}, { async: false });
    setAppStore(store);
    // Answers exist, but not the ones a plan is made from: no result shows and the button stores
    // no plan.
    updateAppState({ ANSWERS: { gender: 'male', bodyFat: '25-30' } });
    open('Board_Final', Board_Final);
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('plan-result')).toBeNull();
    fireEvent.press(screen.getByTestId('Board_Final-next'));
    expect(store.snapshot().MY_PLAN).toBeUndefined();
  });

  test('leaving it while it loads stops its timer', () => {
    // Set after the fake timers are installed, so the spies wrap the fake functions and the clock
    // can still be advanced.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    open('Board_Final', Board_Final);
    act(() => jest.advanceTimersByTime(1500));
    // Other code may start intervals too, so the board's is picked by its delay of 1000 ms; call
    // and result share an index.
    const ticker = started.mock.results[started.mock.calls.findIndex((call) => call[1] === 1000)].value;
    // Shows the timer is still running halfway through loading; without this, the last check could
    // pass on an earlier stop.
    expect(stopped).not.toHaveBeenCalledWith(ticker);
    screen.unmount();
    expect(stopped).toHaveBeenCalledWith(ticker);
  });
});

// Puts the name straight into app state, with no name board involved, so it must be read from
// there at render time.
test('the age board reads the name when it draws', () => {
  updateAppState({ NAME: 'Mo' });
  open('Board6_Age', Board6_Age);
  expect(screen.getByText('Hey Mo, how old are you?')).toBeTruthy();
});
