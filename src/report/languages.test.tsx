/**
 * The day completed screen, the workout report and the reminder follow the
 * interface language; what they store and schedule stays language-independent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { BEGINNER_PLAN } from '../workouts/plans';
import {
  actions,
  createMemoryStore,
  defaultDays,
  getAppState,
  resetAppState,
  setAppStore,
  type ContentLanguage,
  type MemoryStore,
} from '../state';
import { updateAppState } from '../state/appState';
import { DayCompleted } from './DayCompleted';
import { ReportScreen } from './ReportScreen';
import { monthTitle } from '../history/display';
import { call_scheduler, remind_me, type ReminderDevices } from './reminders';

// babel-jest lifts the jest.mock calls above the imports, so the screens already get these doubles
// when they load. A press that would replace the root navigation only reaches a jest.fn.
jest.mock('../navigation/ref', () => ({ replaceRoot: jest.fn() }));
// lockAsync has to return a promise: a caller that awaits it or chains on it would fail on a plain
// undefined.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  Orientation: {},
  lockAsync: jest.fn(() => Promise.resolve()),
}));

// setSystemTime works only on the fake clock, so the fake timers come first. The date is local
// time, and its being a Wednesday makes tomorrow's Thursday the preset reminder day in the tests
// below.
jest.useFakeTimers();
jest.setSystemTime(new Date(2026, 2, 4, 9)); // a Wednesday

const Stack = createNativeStackNavigator();
/**
 * The report takes its clock as a prop; it is given the same moment as the faked system time, so
 * both agree on which day is today.
 */
const Report = () => <ReportScreen now={() => new Date(2026, 2, 4, 9)} />;
/**
 * Both screens are registered and `first` picks the one that opens. The index 1 handed to
 * DayCompleted is the same day that beforeEach marks as finished.
 */
function App({ first }: { first: 'DayCompleted' | 'History' }) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first}>
        <Stack.Screen
          name="DayCompleted"
          component={DayCompleted as never}
          initialParams={{ index: 1, dayName: 'Day 1' }}
        />
        <Stack.Screen name="History" component={Report} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Made anew for each test. The language helper writes to it, and the reminder tests fall back to
 * it because their devices carry no store of their own.
 */
let store: MemoryStore;
beforeEach(() => {
  resetAppState();
  store = createMemoryStore({}, { async: false });
  setAppStore(store);
  // Only day 1 is finished, on 4 March written day first, which isoDateOf turns into 2026-03-04.
  // findDayIndex therefore finds position 0 in the first list and returns 0 + 1 = 1 for the faked
  // today.
  const days = defaultDays(1).map((d) =>
    d.index === 1 ? { ...d, percent: 100, timeCompleted: '4/3/2026' } : d
  );
  updateAppState({ DAYS: days, ADVANCED_DAYS: defaultDays(2), POWER_DAYS: defaultDays(3) });
  actions.selectWorkout('1', BEGINNER_PLAN);
  // Setting the window notifies mounted components that listen to its size, hence the act. A fixed
  // 360-wide phone keeps the layout from depending on the test environment's default.
  act(() => Dimensions.set({ window: { width: 360, height: 640, scale: 1, fontScale: 1 } }));
});

// The calendar keeps its header out of the accessibility tree; its texts are still drawn.
const HIDDEN = { includeHiddenElements: true };
/**
 * Wrapped in act because it is also called while a screen is mounted, which then has to redraw
 * before the next assertion.
 */
const language = (code: ContentLanguage) => act(() => actions.setLanguage(store, code));

describe('day completed in French', () => {
  test('captions, duration, weekday names and the reminder row; the stored hour stays a number', async () => {
    language('FR');
    render(<App first="DayCompleted" />);
    // Under fake timers no time passes by itself, so the clock is moved 2.5 seconds by hand. The
    // async act also lets pending promises settle before the texts are read.
    await act(async () => jest.advanceTimersByTime(2500));
    // getAllByText rather than getByText, which throws when a caption is drawn more than once.
    for (const text of [
      'jour',
      'kcal',
      'durée',
      'exercices',
      'Planifiez votre prochaine séance',
      'Me le rappeler',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByTestId('completed-duration')).toHaveTextContent('8 min 00');
    expect(screen.queryByText('Schedule your next workout')).toBeNull();
    // Tomorrow is a Thursday: shown as "Jeudi", kept as the reminder's own "Thursday".
    expect(screen.getByTestId('completed-weekday')).toHaveProp(
      'accessibilityLabel',
      'Choisir le jour du rappel : Jeudi'
    );
    // The seven days run from Thursday 26 February to Wednesday 4 March, so the French label
    // starts with "Jeu." at 0 and ends with "Mer." at the 48 that day 1 burns.
    expect(screen.getByTestId('completed-chart').props.accessibilityLabel).toMatch(
      /^Calories brûlées, 7 derniers jours : Jeu\. 0, .*Mer\. 48$/
    );
    // The hours can be pressed once the picker is open. Hour 7 is checked as unselected first, so
    // the stored value below can only come from the press.
    fireEvent.press(screen.getByTestId('completed-hour'));
    expect(screen.getByTestId('completed-hour-7')).toHaveProp('accessibilityState', { selected: false });
    fireEvent.press(screen.getByTestId('completed-hour-7'));
    // The store keeps JSON text, so the chosen hour shows with its own quotes and without the
    // French unit.
    expect(store.snapshot().HOUR_REMINDER).toBe('"7"');
  });

  test('English keeps its texts and the pickers say what they choose and what is chosen', async () => {
    render(<App first="DayCompleted" />);
    await act(async () => jest.advanceTimersByTime(2500));
    expect(screen.getByText('Schedule your next workout')).toBeTruthy();
    expect(screen.getByTestId('completed-duration')).toHaveTextContent('8m:00');
    expect(screen.getByTestId('completed-weekday')).toHaveProp(
      'accessibilityLabel',
      'Choose the weekday of the reminder: Thursday'
    );
    // The options' test ids use the English weekday names. Thursday is preselected as tomorrow's
    // weekday, with nothing pressed yet, and Monday shows that the selected state is not set on
    // every option.
    fireEvent.press(screen.getByTestId('completed-weekday'));
    expect(screen.getByTestId('completed-weekday-Thursday')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('completed-weekday-Monday')).toHaveProp('accessibilityState', {
      selected: false,
    });
  });
});

describe('the reminder row reads as the language says "Thursday at 12"', () => {
  // Each row gives a language and the line made of four drawn parts: weekday, day unit, hour and
  // hour unit. No hour is chosen here, so 12 is the preset one.
  test.each([
    ['EN', 'Thursday day 12 h'],
    ['FR', 'Jeudi à 12 h'],
    ['DE', 'Donnerstag um 12 Uhr'],
    ['ES', 'Jueves a las 12 h'],
    ['PO', 'Quinta-feira às 12 h'],
    ['CN', '星期四 12 点'],
    ['RU', 'Четверг в 12 ч'],
    ['VI', 'Thứ Năm lúc 12 giờ'],
  ] as const)('%s: %s', async (code, line) => {
    language(code);
    render(<App first="DayCompleted" />);
    await act(async () => jest.advanceTimersByTime(2500));
    // The label reads "prompt: value", so the last piece after a colon is the choice: "Choisir le
    // jour du rappel : Jeudi" gives "Jeudi". The pattern also accepts the full-width colon of
    // Chinese text.
    const chosen = (testID: string) =>
      String(screen.getByTestId(testID).props.accessibilityLabel)
        .split(/[:：]\s*/)
        .at(-1);
    const unit = (testID: string) => String(screen.getByTestId(testID).props.children ?? '');
    const words = [
      chosen('completed-weekday'),
      unit('completed-day-unit'),
      chosen('completed-hour'),
      unit('completed-hour-unit'),
    ];
    // An empty unit is dropped before joining, otherwise it would leave a double space. The
    // Chinese row has only three words, its day unit being empty.
    expect(words.filter(Boolean).join(' ')).toBe(line);
  });
});

describe('report in German', () => {
  test('month names, weekday headers, the day line and its values', () => {
    language('DE');
    render(<App first="History" />);
    expect(screen.getByTestId('report-calendar.header.title', HIDDEN)).toHaveTextContent('März 2026');
    expect(screen.getByTestId('report-calendar.header.dayName_Mo', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('report-day-line')).toHaveTextContent('Tag 1 (04.03.2026)');
    expect(screen.getByTestId('report-duration')).toHaveTextContent('8 Min. 00 s');
    expect(screen.getByTestId('report-burn')).toHaveTextContent('48 kcal');
    expect(screen.getByText('Verbrannte kcal')).toBeTruthy();
    // 10 March has no finished day, so findDayIndex gives -1 and the line changes to the German
    // "no data" text, with the date still in German order.
    fireEvent.press(screen.getByTestId('report-calendar.day_2026-03-10'));
    expect(screen.getByTestId('report-day-line')).toHaveTextContent('Keine Daten (10.03.2026)');
  });

  test('switching back to English shows the calendar and the record as before', () => {
    language('DE');
    render(<App first="History" />);
    // The language changes while the report is mounted, so this covers the redraw of the calendar
    // and the record, not just their first drawing.
    language('EN');
    expect(screen.getByTestId('report-calendar.header.title', HIDDEN)).toHaveTextContent('2026 03');
    expect(screen.getByTestId('report-day-line')).toHaveTextContent('Day 1 (2026-03-04)');
    expect(screen.getByTestId('report-duration')).toHaveTextContent('8m:00s');
  });
});

describe("the report calendar's month title agrees with the history's", () => {
  // English has no row here; its calendar title is the numeric "2026 03" checked above.
  test.each([
    ['FR', 'Mars 2026'],
    ['DE', 'März 2026'],
    ['ES', 'Marzo de 2026'],
    ['PO', 'Março de 2026'],
    ['CN', '2026年3月'],
    ['RU', 'Март 2026 г.'],
    ['VI', 'Tháng 3 năm 2026'],
  ] as const)('%s: %s', (code, title) => {
    language(code);
    render(<App first="History" />);
    expect(screen.getByTestId('report-calendar.header.title', HIDDEN)).toHaveTextContent(title);
    // Both titles are held to the same literal, so a change to only one of the two formatters
    // fails here.
    expect(monthTitle('2026-03', code)).toBe(title);
  });
});

describe('report calendar to a screen reader', () => {
  // Day 1 was finished today, 4 March; the day before has nothing.
  test.each([
    ['EN', 'workout finished'],
    ['FR', 'Séance terminée ce jour-là'],
    ['DE', 'An diesem Tag trainiert'],
    ['ES', 'Entrenamiento terminado este día'],
    ['PO', 'Treino concluído neste dia'],
    ['CN', '当天已完成训练'],
    ['RU', 'В этот день была тренировка'],
    ['VI', 'Đã hoàn thành bài tập vào ngày này'],
  ] as const)(
    '%s: a day with a finished workout says so after its date, another day does not',
    (code, finished) => {
      act(() => actions.setLanguage(store, code));
      render(<App first="History" />);
      const marked = String(screen.getByTestId('report-calendar.day_2026-03-04').props.accessibilityLabel);
      const plain = String(screen.getByTestId('report-calendar.day_2026-03-03').props.accessibilityLabel);
      // The phrase has to come last, after the date; trim ignores blanks that surround the label.
      expect(marked.trim().endsWith(finished)).toBe(true);
      expect(marked).toMatch(/2026/);
      expect(plain).not.toContain(finished);
      // The year must still be there, otherwise an empty or missing label would pass the check
      // above.
      expect(plain).toMatch(/2026/);
      // The word "today" is optional in the pattern; the rest of the English label is fixed from
      // start to end.
      if (code === 'EN') expect(marked.trim()).toMatch(/^(today )?Wednesday 4 March 2026 workout finished$/);
    }
  );
});

describe('reminder in the language chosen when it is set', () => {
  // The recording arrays are returned along with the devices so that a test can read them after
  // the call. Without a store, call_scheduler saves the reminder in appStore(), the one beforeEach
  // installed.
  const devices = (): ReminderDevices & { scheduled: object[]; banners: object[] } => {
    const scheduled: object[] = [];
    const banners: object[] = [];
    return {
      scheduled,
      banners,
      now: () => new Date(2026, 2, 4, 9),
      notifications: {
        // Below 33, so remind_me schedules straight away and never reaches requestPermission.
        apiLevel: () => 30,
        requestPermission: () => Promise.resolve('granted'),
        schedule: (n) => {
          scheduled.push(n);
          return Promise.resolve();
        },
      },
      banner: (b) => banners.push(b),
      log: () => undefined,
    };
  };

  test.each([
    [
      'EN',
      'Strivon',
      'Time to return to a workout',
      'perfect body in your hand',
      'Reminder set up successfully',
    ],
    [
      'FR',
      'Strivon',
      "C'est l'heure de reprendre l'entraînement",
      'Le corps parfait est entre vos mains',
      'Rappel programmé',
    ],
  ] as const)('%s', async (code, title, message, subText, banner) => {
    language(code);
    const d = devices();
    // From Wednesday (3) to Friday (5) is two days ahead, hence 6 March at 18:00 below.
    await remind_me('Friday', '18', d);
    expect(d.scheduled).toEqual([
      expect.objectContaining({ title, message, subText, date: new Date(2026, 2, 6, 18) }),
    ]);
    expect(d.banners).toEqual([expect.objectContaining({ message: banner, kind: 'info' })]);
  });

  test('the weekday is understood whatever the language, as the picker keeps it in English', async () => {
    language('DE');
    const d = devices();
    // Monday (1) lies before Wednesday (3), so the wait is 1 + 7 - 3 = 5 days, which gives 9
    // March. A name that was not recognised would count as Sunday and give 8 March, so the date
    // proves the match.
    await call_scheduler('Monday', '7', d);
    expect(d.scheduled).toEqual([expect.objectContaining({ date: new Date(2026, 2, 9, 7) })]);
    expect(getAppState().LANGUAGE).toBe('DE');
  });
});
