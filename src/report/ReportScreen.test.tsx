/*
 * Drives the whole report screen against the real app state, with only the clock fixed. Each test
 * marks program days as finished in the state first and renders afterwards, because the screen
 * looks up today's record and builds its chart on the first render. The checks then read the
 * record line, duration and burn by test id, and whether the chart or the picture is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getAppState, defaultDays, resetAppState } from '../state';
import { updateAppState } from '../state/appState';
import { ReportScreen } from './ReportScreen';

/**
 * Months count from 0, so this is 4 March 2026 and the chart covers 26 February to 4 March.
 */
const TODAY = new Date(2026, 2, 4, 9, 0);
const now = () => TODAY;

jest.useFakeTimers();

beforeEach(() => {
  resetAppState();
  updateAppState({ DAYS: defaultDays(1) });
  updateAppState({ ADVANCED_DAYS: defaultDays(2) });
  updateAppState({ POWER_DAYS: defaultDays(3) });
});

const finish = (list: 'DAYS' | 'ADVANCED_DAYS' | 'POWER_DAYS', position: number, when: string) => {
  const days = getAppState()[list];
  // A list that is not loaded holds no array; failing here is clearer than a wrong record later.
  if (!Array.isArray(days)) throw new Error('list not loaded');
  // The entry is changed in place, without a state update, so a screen already rendered would not
  // be told of it.
  days[position].percent = 100;
  days[position].timeCompleted = when;
};

describe('workout report screen', () => {
  test('today with day 1 finished: its record and the chart', () => {
    // Completion dates are written day first without padding: this is 4 March, not 3 April.
    finish('DAYS', 0, '4/3/2026');
    render(<ReportScreen now={now} />);
    expect(screen.getByTestId('report-day-line')).toHaveTextContent('Day 1 (2026-03-04)');
    expect(screen.getByTestId('report-duration')).toHaveTextContent('8m:00s');
    expect(screen.getByTestId('report-burn')).toHaveTextContent('48 kcals');
    expect(screen.getByText('Kcals burning')).toBeTruthy();
    expect(screen.getByTestId('report-chart')).toBeTruthy();
    expect(screen.queryByTestId('report-nodata')).toBeNull();
  });

  test('nothing finished in the last seven days: "No data" and the picture in place of the chart', () => {
    // 20 February lies six days before the window opens, so the day is finished yet adds nothing
    // to the chart.
    finish('ADVANCED_DAYS', 3, '20/2/2026');
    render(<ReportScreen now={now} />);
    expect(screen.getByTestId('report-day-line')).toHaveTextContent('No data (2026-03-04)');
    expect(screen.getByTestId('report-duration')).toHaveTextContent('No data');
    expect(screen.getByTestId('report-burn')).toHaveTextContent('No data');
    expect(screen.getByTestId('report-nodata')).toBeTruthy();
    expect(screen.queryByTestId('report-chart')).toBeNull();
  });

  test('pressing a marked day shows the day finished on it, another day shows "No data"', () => {
    // Position 4 of the second program is its fifth day, and 30 days come before that program,
    // hence Day 35.
    finish('ADVANCED_DAYS', 4, '2/3/2026');
    render(<ReportScreen now={now} />);
    fireEvent.press(screen.getByTestId('report-calendar.day_2026-03-02'));
    expect(screen.getByTestId('report-day-line')).toHaveTextContent('Day 35 (2026-03-02)');
    expect(screen.getByTestId('report-duration')).toHaveTextContent('20m:20s');
    fireEvent.press(screen.getByTestId('report-calendar.day_2026-03-10'));
    expect(screen.getByTestId('report-day-line')).toHaveTextContent('No data (2026-03-10)');
  });
});
