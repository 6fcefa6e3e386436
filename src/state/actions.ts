/**
 * The named changes of the app-wide state. Each one that the app keeps across
 * starts also issues its store write, in the order the screens rely on.
 */
import type { ExerciseTable } from './exerciseTypes';
import {
  type StructurePlan,
  type ActiveRun,
  defaultDays,
  emptySummary,
  type CategoryNumber,
  type ScheduledReminder,
  type WorkoutSummary,
} from './records';
import type { KeyValueStore } from './KeyValueStore';
import {
  daysOf,
  getAppState,
  programOf,
  selectedDays,
  updateAppState,
  type OwnPlay,
  type ProgramDays,
} from './appState';
import { decodeDays, decodeReminderSchedule } from './decode';
import { KEYS, PROGRAM_KEYS, writeKey, type CoachVoices, type SoundLevels, type ThemeSetting } from './keys';
import type { ContentLanguage } from './language';
import { withDayRaised } from './progressRule';
import { serialised } from './serialised';

const LIST_NAMES = { 1: 'DAYS', 2: 'ADVANCED_DAYS', 3: 'POWER_DAYS' } as const;

/** The numbered exercise lookup, built once by the home screen. */
export function setExerciseTable(table: ExerciseTable): void {
  updateAppState({ ALL_EXERCISES: table });
}

/** A program's list as read from the store (nothing is written). */
export function programLoaded(category: CategoryNumber, days: ProgramDays): void {
  updateAppState({ [LIST_NAMES[category]]: days });
}

/** The totals to show, once read or derived. */
export function showSummary(summary: WorkoutSummary): void {
  updateAppState({ SUMMARY: summary });
}

/**
 * Every program back at its first day and the history of finished workouts
 * emptied, stored; the totals shown empty. The history is emptied in the
 * queue its appends run in, so a workout recorded just before the reset
 * cannot come back after it.
 */
export function resetProgramLists(store: KeyValueStore): Promise<void> {
  const lists = { 1: defaultDays(1), 2: defaultDays(2), 3: defaultDays(3) };
  updateAppState({ DAYS: lists[1], ADVANCED_DAYS: lists[2], POWER_DAYS: lists[3], SUMMARY: emptySummary() });
  for (const category of [1, 2, 3] as const) writeKey(store, PROGRAM_KEYS[category], lists[category]);
  return serialised(store, async () => writeKey(store, KEYS.WORKOUT_LOG, [])).catch(() => undefined);
}

/** Makes a program (or the generator's workout) the one the day screens and the player use. */
export function selectWorkout(category: string | number, plan: StructurePlan): void {
  updateAppState({ CATEGORY_ID: category, STRUCTURE_PLAN: plan, OWN_WORKOUT: undefined });
}

/**
 * Makes one of the user's own workouts the one the day screens and the player
 * use, with one-day tables of it for the screens that read tables.
 */
export function selectOwnWorkout(own: OwnPlay): void {
  const played = Array.from({ length: own.rounds }, () => own.steps).flat();
  const plan: StructurePlan = {
    exerciseArray: [played.map((step) => step.exercise)],
    sizeArray: [played.length],
    timeTotalArray: [played.reduce((sum, step) => sum + step.workSeconds + step.restSeconds, 0)],
    timePlay: played[0]?.workSeconds ?? 0,
    rest_time: played[0]?.restSeconds ?? 0,
  };
  updateAppState({
    CATEGORY_ID: 1,
    STRUCTURE_PLAN: plan,
    OWN_WORKOUT: { ...own, steps: own.steps.map((s) => ({ ...s })) },
  });
}

/**
 * Records a day's percent in the selected program's list when it is higher
 * than the recorded one (or the day is finished): at once in the app state,
 * then in the store on a fresh read of the stored list (`storeDayPercent`).
 * Gives false when no program is selected, else the store update's promise.
 */
export function recordDayPercent(
  store: KeyValueStore,
  position: number,
  percent: string | number,
  date: string
): Promise<void> | false {
  const state = getAppState();
  const list = selectedDays(state);
  if (!list) return false;
  const category = programOf(state.CATEGORY_ID);
  updateAppState({ [LIST_NAMES[category]]: withDayRaised(list, position, percent, date) });
  return storeDayPercent(store, category, position, percent, date);
}

const listUpdates = new Map<string, Promise<void>>();

/**
 * Records one day's percent in a program's stored list, read afresh: what
 * another tab or window stored in the meantime (a finished day, a reset) is
 * kept, and only this day changes, by the same rule as in memory, so a
 * stored percent is never lowered. The updates of one list run one after
 * another. A list that was never stored, cannot be used or cannot be read
 * is replaced by the one the app shows, as it was before this change.
 */
export function storeDayPercent(
  store: KeyValueStore,
  category: CategoryNumber,
  position: number,
  percent: string | number,
  date: string
): Promise<void> {
  const key = PROGRAM_KEYS[category];
  const shown = () => daysOf(getAppState(), category) ?? defaultDays(category);
  const next = (listUpdates.get(key) ?? Promise.resolve())
    .then(() => store.read(key))
    .then((raw) => {
      const decoded = decodeDays(raw, category);
      return decoded.kind === 'ok' ? decoded.value : shown();
    }, shown)
    .then((base) => writeKey(store, key, withDayRaised(base, position, percent, date)))
    .catch(() => undefined);
  listUpdates.set(key, next);
  return next;
}

/**
 * A reminder just scheduled, added to the stored schedule (read afresh, in
 * the queue the other read-add-write updates run in). A schedule that cannot
 * be read is not overwritten.
 */
export function reminderScheduled(store: KeyValueStore, reminder: ScheduledReminder): Promise<void> {
  return serialised(store, async () => {
    const decoded = decodeReminderSchedule(await store.read(KEYS.REMINDER_SCHEDULE));
    if (decoded.kind === 'bad') return;
    const kept = decoded.kind === 'ok' ? decoded.value : [];
    writeKey(store, KEYS.REMINDER_SCHEDULE, [...kept, reminder]);
  }).catch(() => undefined);
}

/** Every reminder cancelled (the day screen does it when it opens): the stored schedule is emptied. */
export function remindersCancelled(store: KeyValueStore): Promise<void> {
  return serialised(store, async () => writeKey(store, KEYS.REMINDER_SCHEDULE, [])).catch(() => undefined);
}

/** The content language, now and for later starts. */
export function setLanguage(store: KeyValueStore, code: ContentLanguage): void {
  updateAppState({ LANGUAGE: code });
  writeKey(store, 'LANGUAGE', code);
}

/** The language read at start (nothing is written). */
export function languageLoaded(code: ContentLanguage): void {
  updateAppState({ LANGUAGE: code });
}

/** The theme choice, drawn at once and kept for later starts. */
export function setTheme(store: KeyValueStore, choice: ThemeSetting): void {
  updateAppState({ THEME: choice });
  writeKey(store, 'THEME', choice);
}

/** The theme choice as read from the store (nothing is written). */
export function themeLoaded(choice: ThemeSetting): void {
  updateAppState({ THEME: choice });
}

/** New music and cue volumes: heard at once, kept for later starts. */
export function setSoundLevels(store: KeyValueStore, levels: SoundLevels): void {
  updateAppState({ SOUND_LEVELS: levels });
  writeKey(store, 'SOUND_LEVELS', levels);
}

/** The volumes as read from the store (nothing is written). */
export function soundLevelsLoaded(levels: SoundLevels): void {
  updateAppState({ SOUND_LEVELS: levels });
}

/** The coach's voice for one language (undefined: the device's default), kept for later starts. */
export function setCoachVoice(
  store: KeyValueStore,
  language: ContentLanguage,
  voice: string | undefined
): void {
  const voices: CoachVoices = { ...(getAppState().COACH_VOICE ?? {}) };
  if (voice === undefined) delete voices[language];
  else voices[language] = voice;
  updateAppState({ COACH_VOICE: voices });
  writeKey(store, 'COACH_VOICE', voices);
}

/** The chosen voices as read from the store (nothing is written). */
export function coachVoiceLoaded(voices: CoachVoices): void {
  updateAppState({ COACH_VOICE: voices });
}

/** The hour of the next reminder, now and for later starts. */
export function setReminderHour(store: KeyValueStore, hour: string): void {
  updateAppState({ HOUR_REMINDER: hour });
  writeKey(store, 'HOUR_REMINDER', hour);
}

/** The reminder hour read at start (nothing is written). */
export function reminderHourLoaded(hour: string): void {
  updateAppState({ HOUR_REMINDER: hour });
}

/** This start's number and whether the questionnaire was left unfinished, as read at start. */
export function startCounted(count: number): void {
  updateAppState({ COUNT_STARTUP: count });
}

export function boardFlagRead(flag: 0 | 1): void {
  updateAppState({ FINISH_BOARD: flag });
}

/** The name typed on the questionnaire, for the boards after it. */
export function rememberName(name: string): void {
  updateAppState({ NAME: name });
}

/** One more opening of an exercise detail in this run; gives the new count. */
export function countDetailOpening(): number {
  const count = getAppState().COUNT_VIEW_DETAIL + 1;
  updateAppState({ COUNT_VIEW_DETAIL: count });
  return count;
}

/** The voice coach switch, now and for later runs. */
export function setVoiceCoach(store: KeyValueStore, value: 'on' | 'off'): void {
  updateAppState({ VOICE_COACH: value });
  writeKey(store, 'VOICE_COACH', value);
}

/** The voice coach setting as read from the store (nothing is written). */
export function voiceCoachLoaded(value: 'on' | 'off'): void {
  updateAppState({ VOICE_COACH: value });
}

/** An interrupted run taken up again: its workout becomes the active one, the run waits for the player. */
export function resumeRun(category: string | number, plan: StructurePlan, run: ActiveRun): void {
  updateAppState({ CATEGORY_ID: category, STRUCTURE_PLAN: plan, RESUMING: run });
}

/** The player has taken the interrupted run: a later player starts afresh. */
export function resumeTaken(): void {
  updateAppState({ RESUMING: undefined });
}
