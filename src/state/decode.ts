/**
 * Stored-value decoding, one reader per key. Each reader takes the raw text a
 * store read gave (null when the key is absent) and never throws: it tells an
 * absent key, a value it can use, and a value it cannot ("bad"). A bad value
 * leaves the caller's default in place and is not written back.
 */
import { CONTENT_LANGUAGES, type ContentLanguage } from './language';
import {
  DAYS_PER_PROGRAM,
  type CategoryNumber,
  type DayProgress,
  type GeneratorSettings,
  type WorkoutLogEntry,
  type WorkoutSummary,
  toWhole,
} from './records';

export type Decoded<T> = { kind: 'absent' } | { kind: 'bad' } | { kind: 'ok'; value: T };

const ABSENT = { kind: 'absent' } as const;
const BAD = { kind: 'bad' } as const;
const ok = <T>(value: T): Decoded<T> => ({ kind: 'ok', value });

function parse(raw: string | null, then: (value: unknown) => Decoded<unknown>) {
  if (raw === null || raw === undefined) return ABSENT;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return BAD;
  }
  return then(value);
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A whole number written bare (3) or as a text ("2", "12.5"). */
function wholeFrom(value: unknown): Decoded<number> {
  if (typeof value !== 'number' && typeof value !== 'string') return BAD;
  const n = toWhole(value);
  return Number.isNaN(n) ? BAD : ok(n);
}

function textFrom<T extends string>(allowed: readonly T[]) {
  return (value: unknown): Decoded<T> =>
    typeof value === 'string' && (allowed as readonly string[]).includes(value) ? ok(value as T) : BAD;
}

/** A program's list of 30 days, in ascending day order for that program. */
export function decodeDays(raw: string | null, category: CategoryNumber): Decoded<DayProgress[]> {
  return parse(raw, (value) => {
    if (!Array.isArray(value) || value.length !== DAYS_PER_PROGRAM) return BAD;
    const first = DAYS_PER_PROGRAM * (category - 1) + 1;
    const days: DayProgress[] = [];
    for (let i = 0; i < value.length; i++) {
      const day = value[i];
      if (!isRecord(day) || toWhole(day.index) !== first + i) return BAD;
      const percent = day.percent;
      // Progress runs from 0 to 100; anything else counts as none, as a percent that is not a number does.
      const whole = typeof percent === 'number' || typeof percent === 'string' ? toWhole(percent) : NaN;
      const percentOk = whole >= 0 && whole <= 100;
      days.push({
        index: first + i,
        name: typeof day.name === 'string' ? day.name : `Day ${first + i}`,
        percent: percentOk ? (percent as number | string) : 0,
        timeCompleted: typeof day.timeCompleted === 'string' ? day.timeCompleted : '0',
      });
    }
    return ok(days);
  }) as Decoded<DayProgress[]>;
}

/** The running totals; a member that does not convert counts as 0. */
export function decodeSummary(raw: string | null): Decoded<WorkoutSummary> {
  return parse(raw, (value) => {
    if (!isRecord(value)) return BAD;
    const member = (name: keyof WorkoutSummary) => {
      const n = toWhole(value[name]);
      return Number.isNaN(n) || n < 0 ? 0 : n;
    };
    return ok({
      sumCalories: member('sumCalories'),
      duration: member('duration'),
      exercises: member('exercises'),
      days: member('days'),
    });
  }) as Decoded<WorkoutSummary>;
}

export const decodeLanguage = (raw: string | null) =>
  parse(raw, textFrom<ContentLanguage>(CONTENT_LANGUAGES)) as Decoded<ContentLanguage>;

export const decodeMusicSetting = (raw: string | null) =>
  parse(raw, textFrom(['on', 'off'] as const)) as Decoded<'on' | 'off'>;

/** The voice coach switch, "on" or "off"; an absent key counts as on. */
export const decodeVoiceCoach = (raw: string | null) =>
  parse(raw, textFrom(['on', 'off'] as const)) as Decoded<'on' | 'off'>;

/** The reminder hour as the text "0" ... "23" (a bare number is accepted too). */
export function decodeHourReminder(raw: string | null): Decoded<string> {
  return parse(raw, (value) => {
    if (typeof value === 'string' && !/^\d{1,2}$/.test(value)) return BAD;
    const hour = wholeFrom(value);
    if (hour.kind !== 'ok' || hour.value < 0 || hour.value > 23) return BAD;
    return ok(String(hour.value));
  }) as Decoded<string>;
}

/** The number of the next start: `"2"` after the first, 3, 4 ... after later ones. */
export function decodeCountStartup(raw: string | null): Decoded<number> {
  return parse(raw, (value) => {
    const n = wholeFrom(value);
    return n.kind === 'ok' && n.value >= 1 ? n : BAD;
  }) as Decoded<number>;
}

/** 0 while the questionnaire was begun and not finished ("NO"), else 1. */
export const decodeFinishBoard = (raw: string | null) =>
  parse(raw, (value) => ok(value === 'NO' ? 0 : 1)) as Decoded<0 | 1>;

/** "isAsk" and "isAskDetailExercises": the rating question was already asked. */
export const decodeAsked = (raw: string | null) =>
  parse(raw, (value) => ok(value === 'ok')) as Decoded<boolean>;

const FINISHED_AT =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,3})?)?(Z|[+-](0\d|1[0-4]):[0-5]\d)$/;

const count = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : undefined;

function logEntryFrom(value: unknown): WorkoutLogEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { finishedAt, program } = value;
  if (typeof finishedAt !== 'string' || !FINISHED_AT.test(finishedAt) || Number.isNaN(Date.parse(finishedAt)))
    return undefined;
  const durationSeconds = count(value.durationSeconds);
  const calories = count(value.calories);
  const exercises = count(value.exercises);
  if (durationSeconds === undefined || calories === undefined || exercises === undefined) return undefined;
  const base = {
    finishedAt,
    durationSeconds,
    calories,
    exercises,
    resumed: value.resumed === true,
    restored: value.restored === true,
  };
  if (program === 'generator') {
    const s = isRecord(value.settings) ? value.settings : {};
    const settings: Partial<GeneratorSettings> = {
      durationSeconds: count(s.durationSeconds),
      exerciseSeconds: count(s.exerciseSeconds),
      restSeconds: count(s.restSeconds),
    };
    if (Object.values(settings).some((v) => v === undefined)) return undefined;
    return { ...base, program, settings: settings as GeneratorSettings };
  }
  if (program !== 1 && program !== 2 && program !== 3) return undefined;
  const day = count(value.day);
  const first = DAYS_PER_PROGRAM * (program - 1) + 1;
  if (day === undefined || day < first || day >= first + DAYS_PER_PROGRAM) return undefined;
  return { ...base, program, day };
}

/**
 * The list of finished workouts. One entry that cannot be read makes the whole
 * list bad, so that nothing rewrites it and loses the entries around it.
 */
export function decodeWorkoutLog(raw: string | null): Decoded<WorkoutLogEntry[]> {
  return parse(raw, (value) => {
    if (!Array.isArray(value)) return BAD;
    const entries: WorkoutLogEntry[] = [];
    for (const item of value) {
      const entry = logEntryFrom(item);
      if (!entry) return BAD;
      entries.push(entry);
    }
    return ok(entries);
  }) as Decoded<WorkoutLogEntry[]>;
}

/** The value of a decoded key, or the fallback when it was absent or bad. */
export const valueOr = <T>(decoded: Decoded<T>, fallback: T): T =>
  decoded.kind === 'ok' ? decoded.value : fallback;
