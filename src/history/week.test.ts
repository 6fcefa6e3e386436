import type { WorkoutLogEntry } from '../state';
import { weekOf, weekStreak, workoutsThisWeek } from './week';
import { weekStartOf } from './weekStart';

const entry = (finishedAt: string): WorkoutLogEntry => ({
  finishedAt,
  program: 1,
  day: 1,
  durationSeconds: 480,
  calories: 40,
  exercises: 8,
  resumed: false,
  restored: false,
});

describe('week counting', () => {
  // Sunday 3 January 2027 and Monday 4 January 2027.
  const log = [
    entry('2027-01-02T18:00:00+01:00'), // Saturday
    entry('2027-01-03T09:00:00+01:00'), // Sunday
    entry('2027-01-04T07:30:00+01:00'), // Monday
    {
      ...entry('2027-01-05T20:00:00+01:00'),
      program: 'generator' as const,
      settings: { durationSeconds: 600, exerciseSeconds: 30, restSeconds: 30 },
    },
  ];

  it.each([
    // now, zone, week start (0 Sunday, 1 Monday), workouts this week
    ['2027-01-05T12:00:00Z', 'Europe/Paris', 1, 2], // Mon-Sun week: Monday and Tuesday
    ['2027-01-05T12:00:00Z', 'America/New_York', 0, 3], // Sun-Sat week: Sunday, Monday, Tuesday
    ['2027-01-03T12:00:00Z', 'Europe/Paris', 1, 2], // Sunday, last day of a Monday week: Saturday and Sunday
    ['2027-01-03T12:00:00Z', 'Europe/Paris', 0, 3], // Sunday, first day of a Sunday week: Sunday to Tuesday
    // Late on Sunday in Paris it is already Monday in Tokyo: a new Monday week, Monday and Tuesday.
    ['2027-01-03T22:30:00Z', 'Asia/Tokyo', 1, 2],
    ['2027-01-03T22:30:00Z', 'Europe/Paris', 1, 2],
  ] as const)('at %s in %s, weeks from day %i: %i', (now, zone, start, count) => {
    expect(workoutsThisWeek(log, new Date(now), start, zone)).toBe(count);
  });

  it('keeps each workout in the week of the date it was written with, after a move to another zone', () => {
    // Finished late on Sunday in Paris (Monday already in UTC and in Tokyo): it stays in the week before.
    const sundayNight = [entry('2027-01-03T23:30:00+01:00')];
    expect(workoutsThisWeek(sundayNight, new Date('2027-01-04T03:00:00Z'), 1, 'Asia/Tokyo')).toBe(0);
    expect(workoutsThisWeek(sundayNight, new Date('2027-01-03T23:00:00Z'), 1, 'Asia/Tokyo')).toBe(0);
    expect(workoutsThisWeek(sundayNight, new Date('2027-01-03T20:00:00Z'), 1, 'Europe/Paris')).toBe(1);
  });

  it('numbers weeks in a row from their first day', () => {
    // 1970-01-01 was a Thursday: day 0 and day 3 (Sunday) share a Monday week, not a Sunday week.
    expect(weekOf(0, 1)).toBe(weekOf(3, 1));
    expect(weekOf(3, 0)).toBe(weekOf(0, 0) + 1);
    expect(weekOf(4, 1)).toBe(weekOf(3, 1) + 1);
    expect(weekOf(-3, 1)).toBe(weekOf(0, 1));
  });

  it('counts the weeks in a row that met the goal', () => {
    const weeks = [
      entry('2026-12-14T10:00:00+01:00'),
      entry('2026-12-16T10:00:00+01:00'), // week of 14 Dec: 2
      entry('2026-12-22T10:00:00+01:00'),
      entry('2026-12-23T10:00:00+01:00'), // week of 21 Dec: 2
      entry('2026-12-29T10:00:00+01:00'),
      entry('2026-12-31T10:00:00+01:00'), // week of 28 Dec: 2
      entry('2027-01-04T10:00:00+01:00'), // this week: 1
    ];
    const now = new Date('2027-01-05T12:00:00Z');
    // This week is not met yet: the run up to last week stands.
    expect(weekStreak(weeks, now, 2, 1, 'Europe/Paris')).toBe(3);
    expect(weekStreak(weeks, now, 1, 1, 'Europe/Paris')).toBe(4);
    expect(weekStreak(weeks, now, 3, 1, 'Europe/Paris')).toBe(0);
    // A week with too few breaks the run.
    expect(
      weekStreak(
        weeks.filter((_, i) => i !== 3),
        now,
        2,
        1,
        'Europe/Paris'
      )
    ).toBe(1);
  });
});

describe('the week start of a locale', () => {
  it.each([
    ['en-US', 'US', 0],
    ['fr-FR', 'FR', 1],
    ['de-DE', 'DE', 1],
    ['pt-BR', 'BR', 0],
    ['en-GB', 'GB', 1],
    [undefined, null, 1],
    ['not a tag', 'US', 0],
  ] as const)('%s starts on %i', (tag, region, start) => {
    expect(weekStartOf(tag, region)).toBe(start);
  });
});
