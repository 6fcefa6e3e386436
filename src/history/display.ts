/**
 * What the history screen says about the log, in the interface language:
 * texts from the catalogue, month names, dates and times through Intl. The
 * dates are the ones written with each finish, shown as they were written
 * whatever the zone the phone is in now.
 */
import type { TFunction } from 'i18next';

import { monthYearTitle, toBcp47 } from '../i18n';
import type { WorkoutLogEntry } from '../state';
import { dateOfFinish, timeOfFinish } from './dates';
import type { MonthSection } from './log';

const PROGRAM_KEYS = { 1: 'beginner', 2: 'advanced', 3: 'ironMan' } as const;

/** A wall-clock date and time as a UTC moment, so Intl shows exactly those figures. */
function wall(date: string, time = '12:00'): Date {
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  return new Date(Date.UTC(y, m - 1, d, h, min));
}

const formatters = new Map<string, Intl.DateTimeFormat | null>();

/** One formatter per language and kind, made once: a long list formats thousands of dates. */
function formatter(code: unknown, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat | null {
  const tag = toBcp47(code);
  const id = `${tag} ${JSON.stringify(options)}`;
  let found = formatters.get(id);
  if (found === undefined) {
    try {
      found = new Intl.DateTimeFormat(tag, { ...options, timeZone: 'UTC' });
    } catch {
      found = null;
    }
    formatters.set(id, found);
  }
  return found;
}

function format(code: unknown, date: Date, options: Intl.DateTimeFormatOptions, fallback: string): string {
  try {
    return formatter(code, options)?.format(date) ?? fallback;
  } catch {
    return fallback;
  }
}

const DAY: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short' };
const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/** "March 2026", "Mars 2026", "2026年3月" for "2026-03", as the report's calendar titles it. */
export function monthTitle(month: string, code: unknown): string {
  const [year, number] = month.split('-').map(Number);
  return Number.isInteger(year) && number >= 1 && number <= 12 ? monthYearTitle(year, number, code) : month;
}

/** The day of a finish ("Mar 5") with its time ("Mar 5, 6:30 PM") when the time is known. */
export function finishedWhen(t: TFunction, entry: WorkoutLogEntry, code: unknown): string {
  const date = dateOfFinish(entry.finishedAt);
  const day = format(code, wall(date), DAY, date);
  // A workout rebuilt from progress knows its date only.
  if (entry.restored) return day;
  const clock = timeOfFinish(entry.finishedAt);
  const time = format(code, wall(date, clock), TIME, clock);
  return t('history.dateTime', { date: day, time });
}

/** "Day 3 · Beginner", or the generated workout with its choices. */
export function entryTitle(t: TFunction, entry: WorkoutLogEntry): string {
  if (entry.program === 'own') return entry.name;
  if (entry.program === 'generator') {
    const s = entry.settings;
    return t('history.generated', {
      minutes: Math.round(s.durationSeconds / 60),
      exerciseSeconds: s.exerciseSeconds,
      restSeconds: s.restSeconds,
    });
  }
  return t('history.programDay', {
    day: entry.day,
    program: t(`history.programs.${PROGRAM_KEYS[entry.program]}`),
  });
}

/** When, how long, what it burned and how many exercises, and how it was recorded. */
export function entryDetail(t: TFunction, entry: WorkoutLogEntry, code: unknown): string {
  const figures = t('history.figures', {
    minutes: Math.round(entry.durationSeconds / 60),
    calories: entry.calories,
    exercises: t('history.exercises', { count: entry.exercises }),
  });
  const notes = [entry.restored ? t('history.restored') : null, entry.resumed ? t('history.resumed') : null];
  return [finishedWhen(t, entry, code), figures, ...notes].filter(Boolean).join(' · ');
}

/** "2 workouts · 16 min · 114 kcal". */
export function monthTotals(t: TFunction, section: MonthSection): string {
  return t('history.monthTotals', {
    workouts: t('history.workouts', { count: section.workouts }),
    minutes: section.minutes,
    calories: section.calories,
  });
}

export function streakText(t: TFunction, days: number): string {
  return days === 0 ? t('history.noStreak') : t('history.streak', { count: days });
}
