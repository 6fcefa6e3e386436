/**
 * Stored-value decoding, one reader per key. Each reader takes the raw text a
 * store read gave (null when the key is absent) and never throws: it tells an
 * absent key, a value it can use, and a value it cannot ("bad"). A bad value
 * leaves the caller's default in place and is not written back.
 */
import { dayName as nameOfDay, globalDayOf } from './globalDay';
import { THEME_SETTINGS, type CoachVoices, type SoundLevels, type ThemeSetting } from './keys';
import { CONTENT_LANGUAGES, isContentLanguage, type ContentLanguage } from './language';
import {
  DAYS_PER_PROGRAM,
  type ActiveRun,
  type ActiveRunPosition,
  type ActiveRunWorkout,
  type CategoryNumber,
  type DayProgress,
  type GeneratorSettings,
  type ScheduledReminder,
  OWN_LIMITS,
  type OwnStep,
  type OwnWorkoutRecord,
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
    const first = globalDayOf(category, 1);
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

/**
 * The most any total can reach in real use, far beyond it: a hundred years
 * of training without a pause (3,155,760,000 s), a billion kcal, a hundred
 * million exercises, ten million workout days. A larger total, a negative one
 * or one that is no finite number can only come from a damaged or hand-made
 * value.
 */
export const SUMMARY_LIMITS: Readonly<WorkoutSummary> = {
  sumCalories: 1_000_000_000,
  duration: 3_155_760_000,
  exercises: 100_000_000,
  days: 10_000_000,
};

/**
 * The running totals. A member that is no number at all counts as 0; a whole
 * summary with a member no real use reaches (see `SUMMARY_LIMITS`) is bad.
 */
export function decodeSummary(raw: string | null): Decoded<WorkoutSummary> {
  return parse(raw, (value) => {
    if (!isRecord(value)) return BAD;
    const summary = { sumCalories: 0, duration: 0, exercises: 0, days: 0 };
    for (const name of Object.keys(summary) as (keyof WorkoutSummary)[]) {
      const member = value[name];
      // Beyond whole-number conversion: "1e308" as a text reads as 1, a run of 400 digits as Infinity.
      const magnitude =
        typeof member === 'number' ? member : typeof member === 'string' ? Number(member.trim()) : NaN;
      if (!Number.isNaN(magnitude) && !(magnitude >= 0 && magnitude <= SUMMARY_LIMITS[name])) return BAD;
      const n = toWhole(member);
      if (Number.isNaN(n)) continue;
      if (n < 0 || n > SUMMARY_LIMITS[name]) return BAD;
      summary[name] = n;
    }
    return ok(summary);
  }) as Decoded<WorkoutSummary>;
}

export const decodeLanguage = (raw: string | null) =>
  parse(raw, textFrom<ContentLanguage>(CONTENT_LANGUAGES)) as Decoded<ContentLanguage>;

export const decodeMusicSetting = (raw: string | null) =>
  parse(raw, textFrom(['on', 'off'] as const)) as Decoded<'on' | 'off'>;

/** The theme choice, "System", "Light" or "Dark"; an absent key counts as "System". */
export const decodeTheme = (raw: string | null) =>
  parse(raw, textFrom(THEME_SETTINGS)) as Decoded<ThemeSetting>;

/**
 * The music's and the cues' volumes: an object with both as whole percents
 * from 0 to 100 (a number or its text). Anything else, a member missing or out
 * of range included, is bad.
 */
export function decodeSoundLevels(raw: string | null): Decoded<SoundLevels> {
  return parse(raw, (value) => {
    if (!isRecord(value)) return BAD;
    const level = (member: unknown) => {
      if (typeof member === 'string' && !/^\s*\d{1,3}\s*$/.test(member)) return NaN;
      if (typeof member !== 'number' && typeof member !== 'string') return NaN;
      const n = Number(member);
      return Number.isInteger(n) && n >= 0 && n <= 100 ? n : NaN;
    };
    const music = level(value.music);
    const cues = level(value.cues);
    return Number.isNaN(music) || Number.isNaN(cues) ? BAD : ok({ music, cues });
  }) as Decoded<SoundLevels>;
}

/** The longest voice identifier kept; real ones are well under it. */
export const MAX_VOICE_ID_LENGTH = 500;

/**
 * The coach's voice per content language: an object from language codes
 * ("EN", "FR" ...) to a voice identifier. A member for a language the app
 * does not have is left out; a member that is no usable identifier makes the
 * whole value bad.
 */
export function decodeCoachVoice(raw: string | null): Decoded<CoachVoices> {
  return parse(raw, (value) => {
    if (!isRecord(value)) return BAD;
    const voices: CoachVoices = {};
    for (const [language, id] of Object.entries(value)) {
      if (typeof id !== 'string' || id.trim() === '' || id.length > MAX_VOICE_ID_LENGTH) return BAD;
      if (isContentLanguage(language)) voices[language] = id;
    }
    return ok(voices);
  }) as Decoded<CoachVoices>;
}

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

/**
 * The most one logged workout can hold: a day's seconds of training (and as
 * many exercises), a million kcal. Only a damaged or hand-made entry goes beyond.
 */
export const LOG_ENTRY_LIMITS = { seconds: 24 * 3600, exercises: 24 * 3600, calories: 1_000_000 } as const;

const count = (v: unknown, max: number): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= max ? v : undefined;
/** A workout's name: 1-60 characters once its blanks at either end are gone. */
export function ownNameFrom(v: unknown): string | undefined {
  if (typeof v !== 'string') return undefined;
  const name = v.trim();
  return name.length >= 1 && [...name].length <= OWN_LIMITS.nameLength ? name : undefined;
}

const inRange = (v: unknown, min: number, max: number): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max ? v : undefined;

/** A step of the user's workout within the editor's limits, or undefined. */
export function ownStepFrom(v: unknown): OwnStep | undefined {
  if (!isRecord(v)) return undefined;
  const exercise = inRange(v.exercise, 1, 37);
  const workSeconds = inRange(v.workSeconds, OWN_LIMITS.minWork, OWN_LIMITS.maxWork);
  const restSeconds = inRange(v.restSeconds, OWN_LIMITS.minRest, OWN_LIMITS.maxRest);
  if (exercise === undefined || workSeconds === undefined || restSeconds === undefined) return undefined;
  return { exercise, workSeconds, restSeconds };
}

/** Name, steps and rounds of the user's workout within the editor's limits, or undefined. */
export function ownContentFrom(v: unknown): Pick<OwnWorkoutRecord, 'name' | 'steps' | 'rounds'> | undefined {
  if (!isRecord(v) || !Array.isArray(v.steps)) return undefined;
  const name = ownNameFrom(v.name);
  const rounds = inRange(v.rounds, OWN_LIMITS.minRounds, OWN_LIMITS.maxRounds);
  if (name === undefined || rounds === undefined) return undefined;
  if (v.steps.length < 1 || v.steps.length > OWN_LIMITS.maxSteps) return undefined;
  const steps: OwnStep[] = [];
  for (const item of v.steps) {
    const step = ownStepFrom(item);
    if (!step) return undefined;
    steps.push(step);
  }
  return { name, steps, rounds };
}

const OWN_ID = /^[A-Za-z0-9_-]{1,40}$/;

function ownWorkoutFrom(v: unknown): OwnWorkoutRecord | undefined {
  if (!isRecord(v) || typeof v.id !== 'string' || !OWN_ID.test(v.id)) return undefined;
  const content = ownContentFrom(v);
  const createdAt = inRange(v.createdAt, 0, Number.MAX_SAFE_INTEGER);
  const updatedAt = inRange(v.updatedAt, 0, Number.MAX_SAFE_INTEGER);
  if (!content || createdAt === undefined || updatedAt === undefined) return undefined;
  return { id: v.id, ...content, createdAt, updatedAt };
}

/**
 * The user's own workouts. One that cannot be read, or two under one id, make
 * the whole list bad, so that nothing rewrites it and loses the others.
 */
export function decodeMyWorkouts(raw: string | null): Decoded<OwnWorkoutRecord[]> {
  return parse(raw, (value) => {
    if (!Array.isArray(value) || value.length > OWN_LIMITS.maxWorkouts) return BAD;
    const workouts: OwnWorkoutRecord[] = [];
    const ids = new Set<string>();
    for (const item of value) {
      const workout = ownWorkoutFrom(item);
      if (!workout || ids.has(workout.id)) return BAD;
      ids.add(workout.id);
      workouts.push(workout);
    }
    return ok(workouts);
  }) as Decoded<OwnWorkoutRecord[]>;
}

function logEntryFrom(value: unknown): WorkoutLogEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { finishedAt, program } = value;
  if (typeof finishedAt !== 'string' || !FINISHED_AT.test(finishedAt) || Number.isNaN(Date.parse(finishedAt)))
    return undefined;
  const durationSeconds = count(value.durationSeconds, LOG_ENTRY_LIMITS.seconds);
  const calories = count(value.calories, LOG_ENTRY_LIMITS.calories);
  const exercises = count(value.exercises, LOG_ENTRY_LIMITS.exercises);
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
      durationSeconds: count(s.durationSeconds, LOG_ENTRY_LIMITS.seconds),
      exerciseSeconds: count(s.exerciseSeconds, LOG_ENTRY_LIMITS.seconds),
      restSeconds: count(s.restSeconds, LOG_ENTRY_LIMITS.seconds),
    };
    if (Object.values(settings).some((v) => v === undefined)) return undefined;
    return { ...base, program, settings: settings as GeneratorSettings };
  }
  if (program === 'own') {
    const name = ownNameFrom(value.name);
    return name === undefined ? undefined : { ...base, program, name };
  }
  if (program !== 1 && program !== 2 && program !== 3) return undefined;
  const day = count(value.day, Number.MAX_SAFE_INTEGER);
  const first = globalDayOf(program, 1);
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

/** The weekdays a reminder is set for, as stored (the reminder picker's English names). */
const REMINDER_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/** More reminders than anyone sets by hand: one per press of "Remind Me". */
const MAX_REMINDERS = 1000;

/**
 * "REMINDER_SCHEDULE": the reminders set, each a weekday, an hour and its
 * moment. One that cannot be read makes the whole schedule bad.
 */
export function decodeReminderSchedule(raw: string | null): Decoded<ScheduledReminder[]> {
  return parse(raw, (value) => {
    if (!Array.isArray(value) || value.length > MAX_REMINDERS) return BAD;
    const reminders: ScheduledReminder[] = [];
    for (const item of value) {
      if (!isRecord(item)) return BAD;
      const { weekday, hour } = item;
      const at = intIn(item.at, 0, 8.64e15);
      if (typeof weekday !== 'string' || !REMINDER_WEEKDAYS.includes(weekday)) return BAD;
      if (typeof hour !== 'string' || !/^(1?\d|2[0-3])$/.test(hour) || at === undefined) return BAD;
      reminders.push({ weekday, hour, at });
    }
    return ok(reminders);
  }) as Decoded<ScheduledReminder[]>;
}

/** A whole number from min to max written as a number (no texts: only the app writes this key). */
const intIn = (v: unknown, min: number, max: number): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max ? v : undefined;

/** Longest exercise or rest, and longest day, that a run can be taken up with. */
const MAX_PHASE_SECONDS = 3600;
const MAX_RUN_SECONDS = 24 * 3600;
const CATALOG_SIZE = 37;
const INSTRUCTION = /^(Ready in -?\d{1,5}s|Keep going - -?\d{1,5})$/;

function activeWorkoutFrom(value: unknown): ActiveRunWorkout | undefined {
  if (!isRecord(value)) return undefined;
  if (value.kind === 'program') {
    const category = intIn(value.category, 1, 3) as CategoryNumber | undefined;
    const day = intIn(value.day, 1, DAYS_PER_PROGRAM);
    return category !== undefined && day !== undefined ? { kind: 'program', category, day } : undefined;
  }
  if (value.kind === 'own') {
    const content = ownContentFrom(value);
    if (typeof value.id !== 'string' || !OWN_ID.test(value.id) || !content) return undefined;
    return { kind: 'own', id: value.id, ...content };
  }
  if (value.kind !== 'generator' || !Array.isArray(value.exercises)) return undefined;
  const exercises = value.exercises.map((n) => intIn(n, 1, CATALOG_SIZE));
  const timePlay = intIn(value.timePlay, 1, MAX_PHASE_SECONDS);
  const restTime = intIn(value.restTime, 0, MAX_PHASE_SECONDS);
  const totalSeconds = intIn(value.totalSeconds, 1, MAX_RUN_SECONDS);
  if (exercises.length === 0 || exercises.some((n) => n === undefined)) return undefined;
  if (timePlay === undefined || restTime === undefined || totalSeconds === undefined) return undefined;
  return { kind: 'generator', exercises: exercises as number[], timePlay, restTime, totalSeconds };
}

function activePositionFrom(value: unknown): ActiveRunPosition | undefined {
  if (!isRecord(value)) return undefined;
  const wait = intIn(value.wait, 0, 1) as 0 | 1 | undefined;
  const assign = intIn(value.upcomingShown, 0, 1) as 0 | 1 | undefined;
  const timeCount = intIn(value.timeCount, -1, MAX_PHASE_SECONDS);
  const totalCount = intIn(value.totalCount, 0, MAX_RUN_SECONDS);
  const timing = intIn(value.timing, 0, MAX_RUN_SECONDS);
  const timeWait = intIn(value.timeWait, 0, MAX_PHASE_SECONDS);
  const indexWorkout = intIn(value.indexWorkout, 0, 999);
  const percentNum = intIn(value.percentNum, 0, 99);
  const instruction = value.instruction;
  if (typeof instruction !== 'string' || !INSTRUCTION.test(instruction)) return undefined;
  const fields = [wait, assign, timeCount, totalCount, timing, timeWait, indexWorkout, percentNum];
  if (fields.some((f) => f === undefined)) return undefined;
  return {
    wait: wait as 0 | 1,
    timeCount: timeCount as number,
    totalCount: totalCount as number,
    timing: timing as number,
    timeWait: timeWait as number,
    indexWorkout: indexWorkout as number,
    upcomingShown: assign as 0 | 1,
    instruction,
    percentNum: percentNum as number,
  };
}

/**
 * "ACTIVE_RUN": the workout that was running. Its fit with the plan it names
 * (positions within the day) is checked where the run is taken up. The day's
 * name always follows from the workout ("Day 31" for the Advanced program's
 * first day, "Generator"), whatever name the stored text gives: a run of one
 * day can never be shown or finished as another.
 */
export function decodeActiveRun(raw: string | null): Decoded<ActiveRun> {
  return parse(raw, (value) => {
    if (!isRecord(value)) return BAD;
    const workout = activeWorkoutFrom(value.workout);
    const position = activePositionFrom(value.position);
    const counted = intIn(value.counted, 0, 999);
    const startedAt = intIn(value.startedAt, 0, Number.MAX_SAFE_INTEGER);
    const lastTickAt = intIn(value.lastTickAt, 0, Number.MAX_SAFE_INTEGER);
    const { dayName } = value;
    if (!workout || !position || counted === undefined || startedAt === undefined || lastTickAt === undefined)
      return BAD;
    if (workout.kind === 'own') {
      if (dayName !== workout.name) return BAD;
    } else {
      if (typeof dayName !== 'string' || !/^(Day \d{1,2}|Generator)$/.test(dayName)) return BAD;
      if ((workout.kind === 'generator') !== (dayName === 'Generator')) return BAD;
    }
    return ok({
      workout,
      dayName:
        workout.kind === 'program'
          ? nameOfDay(globalDayOf(workout.category, workout.day))
          : workout.kind === 'own'
            ? workout.name
            : 'Generator',
      position,
      counted,
      startedAt,
      lastTickAt,
      resumed: value.resumed === true,
    });
  }) as Decoded<ActiveRun>;
}
