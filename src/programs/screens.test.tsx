/*
 * Checks the home screen, a program's day list and a day's structure, mostly rendered one at a
 * time through renderProgramsScreen over an in-memory store. Before each test the app state is
 * reset, an empty store is set and the window becomes a phone. A test then seeds what it needs,
 * either a new store set before the render or values put straight into the app state, and after
 * that presses, settles and reads the screen. The home screen loads from the store, so its tests
 * call settle before they look; the other two screens take their lists and plan from the app
 * state.
 */
import { recordingOf } from '../player/playerTestKit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { showDialog } from '../platform/dialog';
import { cancelAllScheduled } from '../platform/notifications';
import {
  getAppState,
  createMemoryStore,
  defaultDays,
  encode,
  resetAppState,
  setAppStore,
  type MemoryStore,
} from '../state';
import { updateAppState } from '../state/appState';
import { updateSummary, updateWorkoutPlan } from '../player/recording';
import { renderProgramsScreen } from '../testing/renderScreen';
import { CategoryStructure } from './CategoryStructure';
import { DayStructure } from './DayStructure';
import { MainWorkout } from './MainWorkout';
import { ADVANCED_PLAN, BEGINNER_PLAN, IRON_MAN_PLAN } from '../workouts/plans';

// Dialogs are recorded instead of shown; the reset test takes the buttons from the recorded call
// and presses them itself.
jest.mock('../platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('../platform/notifications', () => ({
  setUpNotifications: jest.fn(),
  cancelAllScheduled: jest.fn(() => Promise.resolve()),
}));
jest.mock('../platform/links', () => ({
  ADDRESSES: { storeUrl: 's', privacyPolicyUrl: 'p' },
  openLink: jest.fn(),
}));
// The player has its own tests; here it only needs to hand its two actions back.
jest.mock('../player/DayWorkoutNew', () => {
  // The factory is lifted above the imports and may not use them, so it fetches the React Native
  // components itself.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    DayWorkoutNew: (p: { dayIndex: number; dayName: string; onClose: () => void; onNext: () => void }) => (
      <>
        <Text testID="stub-player">{`${p.dayName} ${p.dayIndex}`}</Text>
        <Pressable testID="stub-close" onPress={p.onClose} />
        <Pressable
          testID="stub-finish"
          onPress={() => {
            // Closing comes first, then the hand-over: a finished day must leave the player hidden
            // and the next screen in front.
            p.onClose();
            p.onNext();
          }}
        />
      </>
    ),
  };
});

jest.useFakeTimers();

/**
 * The tablet limit is a height below 1.6 times the width: 640 / 360 is about 1.78, a phone, and
 * 1100 / 800 is 1.375, a tablet.
 */
const PHONE = { width: 360, height: 640 };
const TABLET = { width: 800, height: 1100 };
function windowOf(size: { width: number; height: number }) {
  // Done inside act, so that a mounted component listening to the window size renders again before
  // the test goes on.
  act(() => Dimensions.set({ window: { ...size, scale: 1, fontScale: 1 } }));
}

let store: MemoryStore;
beforeEach(() => {
  resetAppState();
  store = createMemoryStore({}, { async: false });
  setAppStore(store);
  // Forgets recorded calls but keeps the implementations, so cancelAllScheduled still returns its
  // promise. The tests that count calls or take the first dialog by position rely on this.
  jest.clearAllMocks();
  windowOf(PHONE);
});

/**
 * A style may be an array of nested parts; flattening gives the values that win in the end.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Pass 0 to let promises finish without moving the clock, as the reset test does to look at the
 * store and the dialog before the count-ups run.
 */
const settle = async (ms = 2000) => {
  // The store's answers arrive over a few promise turns; the count-ups and the gauge then run.
  for (let turn = 0; turn < 2; turn++) {
    await act(async () => {
      // A load goes through several awaits in a row, a read, perhaps a write, then the summary,
      // and each needs a promise turn of its own. The clock moves only after them, because the
      // count-ups start from the loaded totals.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      jest.advanceTimersByTime(ms);
    });
  }
};

describe('home screen', () => {
  // The limit itself belongs to the normal size: 1000 is not above 1000 and gives 36, while 1500
  // gives the smaller 33, which leaves room for the longer number.
  test.each([
    ['1500 kcal: large-calorie size', 1500, 33],
    ['1000 kcal: calorie size', 1000, 36],
  ])('%s', async (_, sumCalories, size) => {
    // Replaces the empty store from beforeEach. It must be set before the render, or the home
    // screen would load the empty one and show zeros.
    store = createMemoryStore(
      { SUMARY: encode({ sumCalories, duration: 600, exercises: 8, days: 1 }) },
      { async: false }
    );
    setAppStore(store);
    renderProgramsScreen({ name: 'MainWorkout', screens: { MainWorkout } });
    await settle();
    expect(screen.getByTestId('home-calories')).toHaveTextContent(String(sumCalories));
    expect(style('home-calories').fontSize).toBe(size);
  });

  test('a duration over a day wraps as a clock does', async () => {
    store = createMemoryStore(
      { SUMARY: encode({ sumCalories: 10, duration: 90000, exercises: 8, days: 1 }) },
      { async: false }
    );
    setAppStore(store);
    renderProgramsScreen({ name: 'MainWorkout', screens: { MainWorkout } });
    await settle();
    // 90000 seconds less one day of 86400 leaves 3600, which is one hour. The day and exercise
    // totals are plain counts and do not wrap.
    expect(screen.getByTestId('home-duration')).toHaveTextContent('01:00:00');
    expect(screen.getByTestId('home-days')).toHaveTextContent('1');
    expect(screen.getByTestId('home-exercises')).toHaveTextContent('8');
  });

  test('the second program card is dark, the first and third light', async () => {
    renderProgramsScreen({ name: 'MainWorkout', screens: { MainWorkout } });
    await settle();
    // The cards beside the front one are out of view (hidden from screen readers) but drawn.
    const box = (i: number) =>
      StyleSheet.flatten(
        screen.getByTestId(`home-programs-card-${i}-box`, { includeHiddenElements: true }).props.style
      ).backgroundColor;
    expect([box(0), box(1), box(2)]).toEqual(['#ffffff', '#1a1917', '#ffffff']);
  });

  // The third value is the size of the totals' counters, the fourth that of the section titles.
  test.each([
    ['phone', PHONE, 36, 20],
    ['tablet', TABLET, 70, 50],
  ])('%s sizes', async (_, size, counter, title) => {
    windowOf(size);
    renderProgramsScreen({ name: 'MainWorkout', screens: { MainWorkout } });
    await settle();
    expect(style('home-days').fontSize).toBe(counter);
    expect(StyleSheet.flatten(screen.getByText('Training Programs').props.style).fontSize).toBe(title);
  });

  test('a program card opens its days by the program number alone', async () => {
    const { current, navigation } = renderProgramsScreen({ name: 'MainWorkout', screens: { MainWorkout } });
    await settle();
    // Only the card in front is offered: its dot brings the third one there.
    expect(screen.queryByTestId('home-programs-card-2')).toBeNull();
    fireEvent.press(screen.getByTestId('home-programs-dot-2'));
    fireEvent.press(screen.getByTestId('home-programs-card-2'));
    // The program's number is the only parameter; the day list finds the name by itself, as the
    // day list tests check.
    expect(current()).toEqual({ name: 'CategoryStructure', params: { category_id: '3' } });
    // A second tap before the list covers the home screen opens it only once.
    fireEvent.press(screen.getByTestId('home-programs-card-2', { includeHiddenElements: true }));
    // The whole stack is compared, since the current screen alone would look the same with the day
    // list opened twice.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'MainWorkout',
      'CategoryStructure',
    ]);
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('home-articles-card-1', { includeHiddenElements: true }));
    expect(current()).toEqual({ name: 'AllBodyBuilding', params: undefined });
  });

  test('totals the player adds show on the home screen at once', async () => {
    const { current, navigation } = renderProgramsScreen({ name: 'MainWorkout', screens: { MainWorkout } });
    await settle();
    // The store is empty, so the totals are derived from fresh Beginner days; none is at 100
    // percent, and the sum is 0.
    expect(screen.getByTestId('home-calories')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('home-generator'));
    expect(current()).toEqual({ name: 'WorkoutGenerator', params: { categoryName: 'Workout Generator' } });
    // The home screen stays mounted under the generator, so coming back loads nothing new and the
    // totals below have to reach it through the app state.
    act(() => navigation.goBack());
    await act(() => updateSummary(store, () => ({ sumCalories: 96, duration: 540, exercises: 12, days: 1 })));
    // The numbers count up to their new values; the clock has to run to the end before the final
    // ones can be read.
    await settle();
    expect(screen.getByTestId('home-calories')).toHaveTextContent('96');
    expect(screen.getByTestId('home-exercises')).toHaveTextContent('12');
  });

  // The stored language is kept by the reset, and the dialogs speak it.
  test.each([
    [
      '"EN"',
      'Please confirm your action',
      'Do you want to reset all progress?',
      ['Yes', 'No'],
      'Reset successfully!',
      'The task is completed. Please close the app to refresh.',
      'Ok',
    ],
    [
      '"FR"',
      'Veuillez confirmer',
      'Voulez-vous réinitialiser toute votre progression ?',
      ['Oui', 'Non'],
      'Réinitialisation effectuée !',
      "C'est fait. Fermez l'application pour actualiser.",
      'OK',
    ],
  ])(
    'reset with %s stored asks first, then resets and says to close the app',
    async (language, askTitle, askMessage, answers, doneTitle, doneMessage, ok) => {
      store = createMemoryStore(
        { SUMARY: encode({ sumCalories: 48, duration: 480, exercises: 8, days: 1 }), LANGUAGE: language },
        { async: false }
      );
      setAppStore(store);
      renderProgramsScreen({ name: 'MainWorkout', screens: { MainWorkout } });
      await settle();
      fireEvent.press(screen.getByTestId('home-option-reset'));
      // The first recorded dialog is the question; its buttons are in the order yes, no.
      const ask = jest.mocked(showDialog).mock.calls[0][0];
      expect([ask.title, ask.message, ask.buttons.map((b) => b.text)]).toEqual([
        askTitle,
        askMessage,
        answers,
      ]);
      // Answering no must leave the totals alone. The optional calls allow for a button without an
      // action of its own.
      ask.buttons[1]?.onPress?.();
      expect(store.snapshot().SUMARY).toContain('"sumCalories":48');
      // The async act waits for the promise turns that the reset needs to write the store.
      await act(async () => ask.buttons[0].onPress?.());
      await settle(0);
      // Compared as text, so the reset has to store the four zeros in the same form and key order
      // that encode gives.
      expect(store.snapshot().SUMARY).toBe(encode({ sumCalories: 0, duration: 0, exercises: 0, days: 0 }));
      expect(store.snapshot().LANGUAGE).toBe(language);
      // The second dialog ever shown is the closing message, which also proves that answering no
      // opened none.
      expect(jest.mocked(showDialog).mock.calls[1][0]).toMatchObject({
        title: doneTitle,
        message: doneMessage,
        buttons: [{ text: ok }],
      });
      // The totals on screen show the reset at once.
      await settle();
      expect(screen.getByTestId('home-calories')).toHaveTextContent('0');
      expect(screen.getByTestId('home-days')).toHaveTextContent('0');
    }
  );
});

describe('program day list', () => {
  // Runs after the outer beforeEach, which has just reset the app state. The home screen usually
  // loads these lists, but it is not rendered here, so they are put in place directly.
  beforeEach(() => {
    updateAppState({ DAYS: defaultDays(1) });
    updateAppState({ ADVANCED_DAYS: defaultDays(2) });
    updateAppState({ POWER_DAYS: defaultDays(3) });
  });
  // Without a name the parameter is left out altogether, as spreading null adds nothing; this is
  // how the home screen's cards open the list.
  const open = (category: string, categoryName?: string) =>
    renderProgramsScreen({
      name: 'CategoryStructure',
      params: { category_id: category, ...(categoryName ? { categoryName } : null) },
      screens: { CategoryStructure },
    });

  test('an address with the program number alone shows that program by its name', () => {
    open('3');
    expect(screen.getByText(' Iron Man Program ')).toBeTruthy();
    // The same object, not a copy: opening a program puts its plan into the app state, where the
    // day structure screen finds it.
    expect(getAppState().STRUCTURE_PLAN).toBe(IRON_MAN_PLAN);
  });

  test('Advanced rows show their duration, size and stored progress; Day 38 opens day 8', () => {
    const advanced = defaultDays(2);
    // Advanced days are numbered from 31, so position 7 is Day 38. Its percent is stored as text.
    advanced[7].percent = '37';
    updateAppState({ ADVANCED_DAYS: advanced });
    const { current } = open('2', 'Advanced Program');
    expect(getAppState().STRUCTURE_PLAN).toBe(ADVANCED_PLAN);
    // The row's texts are joined without spaces: "Day 31", "20m:20s" and "16 exercises".
    expect(screen.getByTestId('daylist-row-31')).toHaveTextContent(/^Day 3120m:20s16 exercises/);
    expect(screen.getByText(' Advanced Program ')).toBeTruthy();
    expect(screen.getByTestId('daylist-ring-38')).toHaveProp('accessibilityLabel', '37% done');
    fireEvent.press(screen.getByTestId('daylist-row-38'));
    // The name carries the running number 38, but the index is the day's place within its own
    // program, counted from 1: 38 - 30 = 8.
    expect(current()).toEqual({ name: 'DayStructure', params: { index: 8, dayName: 'Day 38' } });
  });

  test('progress the player records shows in the list at once', async () => {
    open('1', 'Beginner Program');
    expect(screen.getByTestId('daylist-ring-3')).toHaveProp('accessibilityLabel', '0% done');
    let stored: Promise<void> | undefined;
    // The braces keep the promise from being returned, so act stays synchronous. The ring can then
    // be read before the write is awaited, which shows that the app state changes first.
    act(() => {
      stored = updateWorkoutPlan(
        recordingOf(store, BEGINNER_PLAN, 3, 'Day 3', () => new Date(2026, 2, 4)),
        '60'
      );
    });
    expect(screen.getByTestId('daylist-ring-3')).toHaveProp('accessibilityLabel', '60% done');
    // Now the write is awaited, and the store must hold the same percent as the ring.
    await act(() => stored);
    expect(store.snapshot().WORKOUT_PLAN).toContain('"index":3,"name":"Day 3","percent":"60"');
  });

  test('the first day below 100 % is marked and the list opens scrolled to it', () => {
    // A percent may be a number or a text, and both forms of 100 count as done. Days 1 and 2 are
    // complete, so Day 3 at 40 is the first one open.
    const days = defaultDays(1).map((d, i) => (i < 3 ? { ...d, percent: [100, '100', 40][i] } : d));
    updateAppState({ DAYS: days });
    open('1', 'Beginner Program');
    const selected = screen
      .getAllByRole('button')
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => row.props.testID);
    expect(selected).toEqual(['daylist-row-3']);
    expect(style('daylist-card-3').borderWidth).toBeGreaterThan(0);
    expect(style('daylist-card-2').borderWidth).toBeUndefined();
    // Rings keep their colours: only the card's frame marks the day.
    expect(screen.getByTestId('daylist-ring-3')).toHaveProp('accessibilityLabel', '40% done');

    const list = screen.UNSAFE_getByType(FlatList).instance as InstanceType<typeof FlatList>;
    // The spy has to be in place before the layout event below, which is what sets off the scroll.
    const scrollToOffset = jest.spyOn(list, 'scrollToOffset');
    // The list learns its header's height only from this event, so the test supplies one of 190.
    fireEvent(screen.getByTestId('daylist-level').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 190 } },
    });
    // The header's 190 plus the two rows above Day 3 at 118 each, a card of 110 and 8 between
    // cards, makes 426. There is no animation, as the list is meant to open there.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 190 + 2 * 118, animated: false });
  });

  test.each([
    ['phone', PHONE, 110, 8],
    ['tablet', TABLET, 200, 15],
  ])('%s rows', (_, size, height, radius) => {
    windowOf(size);
    open('3', 'Iron Man Program');
    // Day 61 is the first Iron Man day, as the first two programs take up days 1 to 60.
    expect(screen.getByTestId('daylist-row-61')).toHaveTextContent('22m:30s', { exact: false });
    const card = style('daylist-card-61');
    expect([card.height, card.borderRadius]).toEqual([height, radius]);
  });
});

describe('day structure', () => {
  // The home screen lies below in the stack, so going back from the day has somewhere to land.
  const open = (index: number, dayName: string) =>
    renderProgramsScreen({
      name: 'DayStructure',
      params: { index, dayName },
      screens: { DayStructure },
      below: [{ name: 'MainWorkout' }],
    });

  test('lists the day with repeats, cancels the reminders, runs the player and hands over', async () => {
    // The parameters hold just a number and a name; the exercises come from this plan, so it must
    // be set before the screen opens.
    updateAppState({ STRUCTURE_PLAN: BEGINNER_PLAN });
    store.write('REMINDER_SCHEDULE', '[{"weekday":"Friday","hour":"9","at":1772784000000}]');
    const { current } = open(1, 'Day 1');
    // Checked right after the render: opening the day is enough to cancel the reminders, without
    // starting the player.
    expect(cancelAllScheduled).toHaveBeenCalledTimes(1);
    // Nor does a backup carry the cancelled reminders to another device.
    await waitFor(() => expect(store.snapshot().REMINDER_SCHEDULE).toBe('[]'));
    expect(screen.getByTestId('daystructure-exercise-0')).toHaveTextContent(
      'Doorway RowUpper Body30 seconds'
    );
    // The exercise of row 0 comes again in row 4. Rows go by position, so a repeat gets a row of
    // its own.
    expect(screen.getByTestId('daystructure-exercise-4')).toHaveTextContent('Doorway Row', { exact: false });
    expect(screen.queryByTestId('stub-player')).toBeNull();

    fireEvent.press(screen.getByTestId('daystructure-start'));
    expect(screen.getByTestId('stub-player')).toHaveTextContent('Day 1 1');
    fireEvent.press(screen.getByTestId('stub-close'));
    expect(screen.queryByTestId('stub-player')).toBeNull();

    // Closing the player did not use up the day: it can be started again, and this time it is
    // finished.
    fireEvent.press(screen.getByTestId('daystructure-start'));
    fireEvent.press(screen.getByTestId('stub-finish'));
    expect(screen.queryByTestId('stub-player')).toBeNull();
    expect(current()).toEqual({ name: 'DayCompleted', params: { index: 1, dayName: 'Day 1' } });
  });

  test('the system back key goes back as Back does, rather than hiding the player itself', () => {
    updateAppState({ STRUCTURE_PLAN: BEGINNER_PLAN });
    // The real player asks before the day is left (its own tests); this stand-in lets it go.
    const { current } = open(1, 'Day 1');
    fireEvent.press(screen.getByTestId('daystructure-start'));
    const modal = screen.UNSAFE_getByType(jest.requireActual('react-native').Modal);
    expect(modal.props.visible).toBe(true);
    // React Native calls onRequestClose when Android's back key is pressed while a modal is open.
    act(() => modal.props.onRequestClose());
    // The day screen itself has been left; hiding just the player would still show DayStructure
    // here.
    expect(current()?.name).toBe('MainWorkout');
  });

  test('a generated workout lists its own exercises at its own length', () => {
    // A plan of one day: index 1 picks the first entry of each array, so the three exercises of
    // that entry are listed. The length shown in a row is timePlay, 60 here where the Beginner day
    // above has 30.
    getAppState().STRUCTURE_PLAN = {
      exerciseArray: [[5, 6, 7]],
      sizeArray: [3],
      timeTotalArray: [300],
      timePlay: 60,
      rest_time: 15,
    };
    open(1, 'Generator');
    expect(screen.getAllByTestId(/^daystructure-exercise-/)).toHaveLength(3);
    expect(screen.getByTestId('daystructure-exercise-2')).toHaveTextContent('60 seconds', { exact: false });
  });
});
