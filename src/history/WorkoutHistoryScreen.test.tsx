import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { createMemoryStore, defaultDays, encode } from '../state';
import { WorkoutHistoryScreen } from './WorkoutHistoryScreen';

const now = () => new Date(2026, 2, 5, 20, 0);
const show = (values: Record<string, string>) =>
  render(
    <NavigationContainer>
      <WorkoutHistoryScreen store={createMemoryStore(values)} now={now} />
    </NavigationContainer>
  );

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

describe('history screen', () => {
  test('no workouts: a friendly empty state', async () => {
    show({});
    expect(await screen.findByText('No workouts yet')).toBeTruthy();
  });

  test('newest first by month, each month with its totals, under the streak', async () => {
    show({
      WORKOUT_LOG: encode([
        entry('2026-02-27T08:00:00+01:00', 1, 48),
        entry('2026-03-04T18:00:00+01:00', 2, 54),
        entry('2026-03-05T18:30:00+01:00', 3, 60),
      ]),
    });
    expect(await screen.findByTestId('history-streak')).toHaveTextContent('Current streak: 2 days');
    expect(screen.getByTestId('history-month-2026-03')).toHaveTextContent('2 workouts · 16 min · 114 kcal');
    expect(screen.getByTestId('history-month-2026-02')).toHaveTextContent('1 workout · 8 min · 48 kcal');
    const rows = screen.getAllByTestId('history-entry').map((r) => r.props.accessibilityLabel);
    expect(rows).toEqual([
      'Day 3 · Beginner, 5 Mar, 18:30 · 8 min · 60 kcal · 8 exercises',
      'Day 2 · Beginner, 4 Mar, 18:00 · 8 min · 54 kcal · 8 exercises',
      'Day 1 · Beginner, 27 Feb, 08:00 · 8 min · 48 kcal · 8 exercises',
    ]);
  });

  test('a returning user sees the days from progress, without a time', async () => {
    const days = defaultDays(2);
    days[0] = { ...days[0], percent: 100, timeCompleted: '5/3/2026' };
    show({ ADVANCED_PROGRAM: encode(days) });
    const row = await screen.findByTestId('history-entry');
    expect(row.props.accessibilityLabel).toBe(
      'Day 31 · Advanced, 5 Mar · 20 min · 150 kcal · 16 exercises · from program progress'
    );
  });

  test('an unreadable history says so', async () => {
    show({ WORKOUT_LOG: '{oops' });
    expect(await screen.findByText('Your workout history could not be read.')).toBeTruthy();
  });
});
