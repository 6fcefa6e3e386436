/*
 * Pins down how finish times are written, how entries are made from finished workouts or rebuilt
 * from progress, and how the log is then sorted, totalled by month and counted as a streak. The
 * finish text with its own offset ties the cases together: order goes by the moment it names,
 * months and streak by the date written in it. Nothing is stored, and finish times and the current
 * time are passed in. Progress comes from fresh default days changed by `finished`, log entries
 * with chosen times from `at`.
 */
import { generatedWorkout } from '../workouts';
import { defaultDays, type DayProgress, type WorkoutLogEntry } from '../state';
import { localIsoWithOffset, noonOf } from './dates';
import {
  currentStreak,
  groupByMonth,
  logFromProgress,
  newestFirst,
  programDayEntry,
  withoutRestoredTwin,
  workoutEntry,
} from './log';

/** The generator's default choices: 15 min, 45 s exercises, 30 s rests. */
const GENERATED = generatedWorkout([1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6], {
  durationSeconds: 900,
  exerciseSeconds: 45,
  restSeconds: 30,
});

/**
 * Changes the given list in place and returns it, so calls can be nested to finish several days.
 * `position` counts from 0 within the program: position 4 of program 2 is global day 35. `percent`
 * may be text because stored progress can hold either form.
 */
const finished = (days: DayProgress[], position: number, date: string, percent: number | string = 100) => {
  days[position] = { ...days[position], percent, timeCompleted: date };
  return days;
};

/**
 * Program and day stay the same in these entries, so a test can tell them apart just by time,
 * calories or duration.
 */
const at = (finishedAt: string, calories = 50, durationSeconds = 480): WorkoutLogEntry => ({
  finishedAt,
  program: 1,
  day: 1,
  durationSeconds,
  calories,
  exercises: 8,
  resumed: false,
  restored: false,
});

describe('finish times', () => {
  test.each([
    ['UTC', new Date(Date.UTC(2026, 2, 5, 18, 30, 7)), '2026-03-05T18:30:07+00:00'],
    ['Europe/Berlin', new Date(Date.UTC(2026, 0, 5, 17, 30)), '2026-01-05T18:30:00+01:00'],
    // summer time: the same wall clock, another offset
    ['Europe/Berlin', new Date(Date.UTC(2026, 6, 5, 16, 30)), '2026-07-05T18:30:00+02:00'],
    // an hour after the spring change at 02:00 local
    ['Europe/Berlin', new Date(Date.UTC(2026, 2, 29, 1, 30)), '2026-03-29T03:30:00+02:00'],
    ['America/New_York', new Date(Date.UTC(2026, 2, 6, 4, 30)), '2026-03-05T23:30:00-05:00'],
    ['America/St_Johns', new Date(Date.UTC(2026, 0, 5, 15, 0)), '2026-01-05T11:30:00-03:30'],
    ['Asia/Kolkata', new Date(Date.UTC(2026, 0, 5, 0, 0)), '2026-01-05T05:30:00+05:30'],
  ])('in %s, %s is written as %s', (zone, date, text) => {
    // The zone is passed explicitly, so the expected text does not depend on the machine running
    // the test.
    expect(localIsoWithOffset(date, zone)).toBe(text);
    // The text has whole seconds, so milliseconds are cut off before comparing. Parsing it back
    // shows that clock and offset together still name the same moment: 18:30 at +01:00 is 17:30
    // UTC.
    expect(Date.parse(text)).toBe(Math.floor(date.getTime() / 1000) * 1000);
  });

  test('a progress date becomes noon of that date in the zone; impossible dates give nothing', () => {
    // On this date Berlin changes from +01:00 to +02:00 in the night, so noon must take the offset
    // valid at noon, not the one at midnight.
    expect(localIsoWithOffset(noonOf('29/3/2026', 'Europe/Berlin')!, 'Europe/Berlin')).toBe(
      '2026-03-29T12:00:00+02:00'
    );
    // Noon at +14:00 is 22:00 UTC on 4 March, so a date taken from UTC would be a day early.
    expect(localIsoWithOffset(noonOf('5/3/2026', 'Pacific/Kiritimati')!, 'Pacific/Kiritimati')).toBe(
      '2026-03-05T12:00:00+14:00'
    );
    // 31 February must be refused, not rolled over into March.
    expect(noonOf('31/2/2026')).toBeNull();
    expect(noonOf('0')).toBeNull();
    expect(noonOf('2026-03-05')).toBeNull();
  });
});

describe('entries of finished workouts', () => {
  const when = { finishedAt: new Date(Date.UTC(2026, 2, 5, 12)), zone: 'UTC' };
  test.each([
    // program, global day, seconds, calories (day burn), exercises
    [1, 1, 480, 48, 8],
    [1, 3, 480, 60, 8],
    [2, 31, 1220, 150, 16],
    [3, 61, 1350, 186, 18],
  ] as const)(
    'program %s day %s: %ss, %s kcal, %s exercises',
    (program, day, seconds, calories, exercises) => {
      // `day` is the global number across the programs, which is why program 2 starts at 31 and
      // program 3 at 61.
      const entry = programDayEntry(program, day, when);
      expect(entry).toMatchObject({ program, day, durationSeconds: seconds, exercises, resumed: false });
      expect(entry?.calories).toBe(calories);
    }
  );

  test('a generated workout keeps its choices; its calories follow the exercise time', () => {
    const entry = workoutEntry(GENERATED, { ...when, resumed: true });
    // The whole entry is compared, so a `day` with a value on a generated workout would fail here.
    expect(entry).toEqual({
      finishedAt: '2026-03-05T12:00:00+00:00',
      program: 'generator',
      settings: { durationSeconds: 900, exerciseSeconds: 45, restSeconds: 30 },
      durationSeconds: 900,
      // six level-1 exercises played twice, factor 2 for 45 s
      calories: 12 * 9,
      exercises: 12,
      resumed: true,
      restored: false,
    });
  });
});

describe('the log rebuilt from progress', () => {
  test('finished days on their dates, partial and undated ones left out, two programs on one date kept apart', () => {
    // Days 1 and 2 count, the second with its percent as text; day 3 stands at 45 and is left out
    // despite its date.
    const beginner = finished(
      finished(finished(defaultDays(1), 0, '3/3/2026'), 1, '5/3/2026', '100'),
      2,
      '5/3/2026',
      '45'
    );
    // Position 4 gives day 35. Position 5 is complete, but "0" is no date, so there is no day to
    // list it under.
    const advanced = finished(finished(defaultDays(2), 4, '5/3/2026'), 5, '0');
    const iron = finished(defaultDays(3), 0, '1/3/2026');
    const log = logFromProgress({ 1: beginner, 2: advanced, 3: iron }, 'Europe/Berlin');
    // Program 3 is collected last yet comes first, as its date is the earliest. On the 5th the
    // dates tie, and the stable sort keeps program 1 before program 2.
    expect(log.map((e) => [e.finishedAt, e.program, typeof e.program === 'number' ? e.day : 0])).toEqual([
      ['2026-03-01T12:00:00+01:00', 3, 61],
      ['2026-03-03T12:00:00+01:00', 1, 1],
      ['2026-03-05T12:00:00+01:00', 1, 2],
      ['2026-03-05T12:00:00+01:00', 2, 35],
    ]);
    expect(log.every((e) => e.restored && !e.resumed)).toBe(true);
    expect(log[3]).toMatchObject({ durationSeconds: 1220, exercises: 16 });
    const march = groupByMonth(log);
    expect(march).toHaveLength(1);
    expect(march[0]).toMatchObject({ month: '2026-03', workouts: 4 });
    // both workouts of the 5th count for one day of the streak
    expect(currentStreak(log, new Date(Date.UTC(2026, 2, 5, 20)), 'Europe/Berlin')).toBe(1);
  });

  test('a missing program list contributes nothing', () => {
    // Without a zone the offset depends on the machine, so just the number of entries is checked.
    expect(logFromProgress({ 2: finished(defaultDays(2), 0, '5/3/2026') })).toHaveLength(1);
    expect(logFromProgress({})).toEqual([]);
  });

  test('the day just finished is not listed twice when the log is rebuilt at that moment', () => {
    const rebuilt = logFromProgress(
      { 1: finished(finished(defaultDays(1), 0, '5/3/2026'), 1, '5/3/2026') },
      'UTC'
    );
    // The rebuilt twin stands at noon and this entry at 18:00, so they match by program, day and
    // date, not by time.
    const now = programDayEntry(1, 2, { finishedAt: new Date(Date.UTC(2026, 2, 5, 18)), zone: 'UTC' })!;
    // Day 1 has the same date but another day number, so it survives.
    expect(withoutRestoredTwin(rebuilt, now).map((e) => (typeof e.program === 'number' ? e.day : 0))).toEqual(
      [1]
    );
  });
});

describe('months and streak', () => {
  test('newest first; months by the date written, totals per month', () => {
    const log = [
      at('2026-02-27T08:00:00+01:00', 40, 480),
      // 23:30 in New York on 31 March is already April in UTC: it stays in March
      at('2026-03-31T23:30:00-04:00', 60, 585),
      at('2026-03-02T07:00:00+01:00', 50, 1220),
      at('2026-04-01T06:00:00+02:00', 10, 29),
    ];
    const months = groupByMonth(log);
    // Seconds are summed before rounding: March has 585 + 1220 = 1805 s, which gives 30 minutes,
    // and April's 29 s round to 0.
    expect(months.map((m) => [m.month, m.workouts, m.minutes, m.calories])).toEqual([
      ['2026-04', 1, 0, 10],
      ['2026-03', 2, 30, 110],
      ['2026-02', 1, 8, 40],
    ]);
    expect(months[1].data.map((e) => e.finishedAt)).toEqual([
      '2026-03-31T23:30:00-04:00',
      '2026-03-02T07:00:00+01:00',
    ]);
  });

  test('two entries of the same moment: the later one in the log comes first', () => {
    const a = at('2026-03-05T12:00:00+01:00', 1);
    const b = at('2026-03-05T12:00:00+01:00', 2);
    // The times are equal, so the position in the log decides; the calories 1 and 2 serve to tell
    // the entries apart.
    expect(newestFirst([a, b])).toEqual([b, a]);
  });

  // The fixed +01:00 does no harm on summer dates, since the streak uses the date as written.
  const days = (...dates: string[]) => dates.map((d) => at(`${d}T20:00:00+01:00`));
  test.each([
    ['no workouts', [], '2026-03-05', 0],
    ['today only', days('2026-03-05'), '2026-03-05', 1],
    ['up to yesterday still counts today', days('2026-03-03', '2026-03-04'), '2026-03-05', 2],
    ['a gap ends it', days('2026-03-01', '2026-03-03', '2026-03-04', '2026-03-05'), '2026-03-05', 3],
    ['the day before yesterday is over', days('2026-03-03'), '2026-03-05', 0],
    ['across a month end', days('2026-02-27', '2026-02-28', '2026-03-01'), '2026-03-01', 3],
    ['across the summer time change', days('2026-03-28', '2026-03-29', '2026-03-30'), '2026-03-30', 3],
    ['across the autumn change', days('2026-10-24', '2026-10-25', '2026-10-26'), '2026-10-26', 3],
  ])('%s', (_, log, today, streak) => {
    // When today has no workout, counting starts from yesterday: with the 3rd and 4th logged and
    // today the 5th, it steps back once and finds 2. With just the 3rd, the 4th is missing too and
    // the result is 0.
    expect(currentStreak(log, new Date(`${today}T10:00:00+01:00`), 'Europe/Berlin')).toBe(streak);
  });

  test('a workout recorded abroad keeps its date: 23:30 in New York counts for that day back in Berlin', () => {
    // The second finish is 05:30 on the 6th in Berlin. Converted to that zone, the dates would be
    // the 4th and 6th and the streak 1; as written they are the 4th and 5th.
    const log = [at('2026-03-04T21:00:00+01:00'), at('2026-03-05T23:30:00-05:00')];
    // 09:00 on the 6th in Berlin: the 5th was yesterday
    expect(currentStreak(log, new Date('2026-03-06T09:00:00+01:00'), 'Europe/Berlin')).toBe(2);
  });
});
