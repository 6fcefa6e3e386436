/*
 * Renders the history screen over an in-memory store filled with encoded values, with a fixed
 * clock, and compares the texts and heights that come out. The log is read asynchronously, so each
 * test first awaits something that appears after loading and then queries the rest directly. The
 * last group goes through the report screen and the app-wide store instead, to cover the
 * navigation between the two.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { applyLanguage } from '../i18n';
import { ReportScreen } from '../report/ReportScreen';
import { createMemoryStore, defaultDays, encode, resetAppState, setAppStore } from '../state';
import { historyMetrics } from './layout';
import { WorkoutHistoryScreen } from './WorkoutHistoryScreen';

/**
 * Months count from 0, so this is 5 March 2026, 20:00: the evening of the newest entry in LOG,
 * which lets that day count towards the streak.
 */
const now = () => new Date(2026, 2, 5, 20, 0);
const show = (values: Record<string, string>) =>
  render(
    <NavigationContainer>
      <WorkoutHistoryScreen store={createMemoryStore(values)} now={now} />
    </NavigationContainer>
  );

/**
 * 480 s shows as 8 min, so a month's minutes are 8 times its entries.
 */
const entry = (finishedAt: string, day: number, calories: number) => ({
  finishedAt,
  program: 1,
  day,
  durationSeconds: 480,
  calories,
  exercises: 8,
  resumed: false,
  restored: false,
});

/**
 * Stored oldest first, so the newest-first order the tests expect has to come from the loading or
 * grouping. Finishes on 4 and 5 March make a streak of 2; 27 February stands apart.
 */
const LOG = encode([
  entry('2026-02-27T08:00:00+01:00', 1, 48),
  entry('2026-03-04T18:00:00+01:00', 2, 54),
  entry('2026-03-05T18:30:00+01:00', 3, 60),
]);

/** Intl puts narrow no-break spaces before "PM" and in some dates; compare with plain ones. */
const plain = (text: unknown) => String(text).replace(/[\u202f\u00a0]/g, ' ');
/**
 * Rows come back in the order they are rendered, so comparing the whole array checks the sorting
 * as well as the texts.
 */
const rowLabels = () => screen.getAllByTestId('history-entry').map((r) => plain(r.props.accessibilityLabel));

// The language is shared by the whole module, so the Russian test would otherwise change the texts
// the later tests look for.
afterEach(() => {
  applyLanguage('EN');
});

describe('history screen', () => {
  test('no workouts: a friendly empty state', async () => {
    show({});
    expect(await screen.findByText('No workouts yet')).toBeTruthy();
  });

  test('newest first by month, each month with its totals, under the streak', async () => {
    show({ WORKOUT_LOG: LOG });
    expect(await screen.findByTestId('history-streak')).toHaveTextContent('Current streak: 2 days');
    expect(screen.getByText('March 2026')).toBeTruthy();
    // March holds two entries: 8 + 8 min and 54 + 60 = 114 kcal.
    expect(screen.getByTestId('history-month-2026-03')).toHaveTextContent('2 workouts · 16 min · 114 kcal');
    expect(screen.getByTestId('history-month-2026-02')).toHaveTextContent('1 workout · 8 min · 48 kcal');
    expect(rowLabels()).toEqual([
      'Day 3 · Beginner, Mar 5, 6:30 PM · 8 min · 60 kcal · 8 exercises',
      'Day 2 · Beginner, Mar 4, 6:00 PM · 8 min · 54 kcal · 8 exercises',
      'Day 1 · Beginner, Feb 27, 8:00 AM · 8 min · 48 kcal · 8 exercises',
    ]);
  });

  test('in another language: its texts, plurals, month names and clock', async () => {
    act(() => {
      applyLanguage('RU');
    });
    show({ WORKOUT_LOG: LOG });
    expect(await screen.findByTestId('history-streak')).toHaveTextContent('Текущая серия: 2 дня');
    // Only the start is fixed, so any text after the year is accepted.
    expect(screen.getByText(/^Март 2026/)).toBeTruthy();
    expect(screen.getByTestId('history-month-2026-03')).toHaveTextContent('2 тренировки · 16 мин · 114 ккал');
    // The counts cover two Russian plural forms, 2 in the streak and month totals and 8 here; the
    // clock reads 18:30 where English has 6:30 PM.
    expect(rowLabels()[0]).toBe('День 3 · Новичок, 5 мар., 18:30 · 8 мин · 60 ккал · 8 упражнений');
  });

  test('a returning user sees the days from progress, without a time', async () => {
    const days = defaultDays(2);
    // The date is day/month/year, so this is 5 March. The first element of program 2 shows as day
    // 31.
    days[0] = { ...days[0], percent: 100, timeCompleted: '5/3/2026' };
    show({ ADVANCED_PROGRAM: encode(days) });
    // No WORKOUT_LOG is stored, so this row can only come from the program's progress. Such an
    // entry knows no time of day, and its label goes from the date straight to the minutes.
    await screen.findByTestId('history-entry');
    expect(rowLabels()).toEqual([
      'Day 31 · Advanced, Mar 5 · 20 min · 150 kcal · 16 exercises · from program progress',
    ]);
  });

  test('rows are drawn at the heights the list places them by, each text held to its lines', async () => {
    const generated = {
      ...entry('2026-03-06T07:00:00+01:00', 1, 108),
      program: 'generator',
      settings: { durationSeconds: 900, exerciseSeconds: 45, restSeconds: 30 },
    };
    show({ WORKOUT_LOG: encode([entry('2026-03-05T18:30:00+01:00', 3, 60), generated]) });
    await screen.findByTestId('history-list');
    // The test renderer's window has text size 2: the rows grow with it.
    const { fontScale, width } = Dimensions.get('window');
    const m = historyMetrics(fontScale, width);
    // Shows that the text size really enters the metrics; without this, the height checks below
    // would also pass if scaling had no effect.
    expect(m.programRow).toBeGreaterThan(historyMetrics(1, width).programRow);
    // The generated workout finished on 6 March, a day after the other, so it comes first.
    const [gen, prog] = screen.getAllByTestId('history-entry');
    // The list computes its offsets from these heights without measuring, so a row drawn at
    // another height would leave the ones after it misplaced. The style is an array, hence the
    // flatten.
    expect(StyleSheet.flatten(gen.props.style).height).toBe(m.generatedRow);
    expect(StyleSheet.flatten(prog.props.style).height).toBe(m.programRow);
    expect(within(gen).getByText(/^Generated workout/)).toHaveProp('numberOfLines', m.lines.generatedTitle);
    expect(within(prog).getByText('Day 3 · Beginner')).toHaveProp('numberOfLines', m.lines.programTitle);
    expect(within(prog).getByText(/60 kcal/)).toHaveProp('numberOfLines', m.lines.detail);
    // The comma separates title from totals in the header's label, so this finds the header's
    // View, which carries the height, and not the title text inside it.
    const header = screen.getByLabelText(/^March 2026, /);
    expect(StyleSheet.flatten(header.props.style).height).toBe(m.header);
  });

  test('an unreadable history says so', async () => {
    // Text that can't be decoded must lead to its own message, not to the empty state, which would
    // tell the user there were no workouts.
    show({ WORKOUT_LOG: '{oops' });
    expect(await screen.findByText('Your workout history could not be read.')).toBeTruthy();
  });
});

describe('the way from the report', () => {
  const Stack = createNativeStackNavigator();
  beforeEach(resetAppState);

  test('the report header has a "History" button that opens the list', async () => {
    // Neither screen gets a store here, so the app's own has to be set before rendering: the
    // history screen reads it as soon as it mounts.
    setAppStore(createMemoryStore({ WORKOUT_LOG: LOG }));
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="History">
          <Stack.Screen name="History" component={ReportScreen} />
          <Stack.Screen name="WorkoutHistory">{() => <WorkoutHistoryScreen now={now} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
    // The route called History is the report; its button with that label leads to WorkoutHistory.
    fireEvent.press(await screen.findByLabelText('History'));
    // Waits for both the navigation and the load. The streak stays 2 on any date because the route
    // passes the fixed clock.
    expect(await screen.findByTestId('history-streak')).toHaveTextContent('Current streak: 2 days');
    expect(screen.getAllByTestId('history-entry')).toHaveLength(3);
  });
});
