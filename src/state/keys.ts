import type { KeyValueStore } from './KeyValueStore';
import type { ContentLanguage } from './language';
import type {
  ActiveRun,
  DayProgress,
  ImportJournal,
  OwnWorkoutRecord,
  ScheduledReminder,
  WorkoutLogEntry,
  WorkoutSummary,
} from './records';

/** Every key the app keeps in the device store, spelled as stored. */
export const KEYS = {
  WORKOUT_PLAN: 'WORKOUT_PLAN',
  ADVANCED_PROGRAM: 'ADVANCED_PROGRAM',
  POWER_PROGRAM: 'POWER_PROGRAM',
  SUMARY: 'SUMARY',
  /** The last summary text that could not be read, kept when a fresh summary replaced it. */
  SUMARY_UNREADABLE: 'SUMARY_UNREADABLE',
  MUSIC_SETTING: 'MUSIC_SETTING',
  VOICE_COACH: 'VOICE_COACH',
  isAsk: 'isAsk',
  isAskDetailExercises: 'isAskDetailExercises',
  LANGUAGE: 'LANGUAGE',
  HOUR_REMINDER: 'HOUR_REMINDER',
  COUNT_STARTUP: 'COUNT_STARTUP',
  FINISH_BOARD: 'FINISH_BOARD',
  INSTALL_DATE: 'INSTALL_DATE',
  NAME: 'NAME',
  AGE: 'AGE',
  HEIGHT_UNIT: 'HEIGHT_UNIT',
  HEIGHT_VALUE: 'HEIGHT_VALUE',
  WEIGHT_UNIT: 'WEIGHT_UNIT',
  WEIGHT_VALUE: 'WEIGHT_VALUE',
  /** Every finished workout, oldest first. */
  WORKOUT_LOG: 'WORKOUT_LOG',
  /** The reminders set and not cancelled since, oldest first. */
  REMINDER_SCHEDULE: 'REMINDER_SCHEDULE',
  /** The workout that is running (or was, when the app stopped), for taking it up again. */
  ACTIVE_RUN: 'ACTIVE_RUN',
  /** While an import is being written: what its keys held before, so a start can take it back. */
  IMPORT_JOURNAL: 'IMPORT_JOURNAL',
  /** "System" (follow the device), "Light" or "Dark"; absent is "System". */
  THEME: 'THEME',
  /** The workouts the user put together. */
  MY_WORKOUTS: 'MY_WORKOUTS',
  /** The last text of the user's workouts that could not be read, kept when a fresh list replaced it. */
  MY_WORKOUTS_UNREADABLE: 'MY_WORKOUTS_UNREADABLE',
  /** The music's and the cues' volumes, each a whole percent 0-100. */
  SOUND_LEVELS: 'SOUND_LEVELS',
  /** The coach's voice chosen for each content language; a language left out speaks with the default. */
  COACH_VOICE: 'COACH_VOICE',
} as const;

/** Where each program's progress list lives in the store. */
export const PROGRAM_KEYS = {
  1: KEYS.WORKOUT_PLAN,
  2: KEYS.ADVANCED_PROGRAM,
  3: KEYS.POWER_PROGRAM,
} as const;

export type StoredKey = (typeof KEYS)[keyof typeof KEYS];

/** What each key holds, as the app writes it (the readers in decode.ts accept older forms too). */
export interface StoredValues {
  WORKOUT_PLAN: readonly DayProgress[];
  ADVANCED_PROGRAM: readonly DayProgress[];
  POWER_PROGRAM: readonly DayProgress[];
  SUMARY: WorkoutSummary;
  /** The text of a summary that could not be read, as it was. */
  SUMARY_UNREADABLE: string;
  MUSIC_SETTING: 'on' | 'off';
  VOICE_COACH: 'on' | 'off';
  isAsk: 'ok';
  isAskDetailExercises: 'ok';
  LANGUAGE: ContentLanguage;
  /** "0" ... "23". */
  HOUR_REMINDER: string;
  /** "2" after the first start, then the bare number of the next start. */
  COUNT_STARTUP: string | number;
  FINISH_BOARD: 'NO' | 'YES';
  /** The time the questionnaire was opened, as an ISO text. */
  INSTALL_DATE: string;
  NAME: string;
  /** Position in the age list, as a text. */
  AGE: string;
  HEIGHT_UNIT: string;
  HEIGHT_VALUE: string;
  WEIGHT_UNIT: string;
  WEIGHT_VALUE: string;
  WORKOUT_LOG: readonly WorkoutLogEntry[];
  REMINDER_SCHEDULE: readonly ScheduledReminder[];
  ACTIVE_RUN: ActiveRun;
  IMPORT_JOURNAL: ImportJournal;
  THEME: ThemeSetting;
  MY_WORKOUTS: readonly OwnWorkoutRecord[];
  MY_WORKOUTS_UNREADABLE: string;
  SOUND_LEVELS: SoundLevels;
  COACH_VOICE: CoachVoices;
}

/** How loud the music and the cues (cue files and the voice coach) play, each a whole percent 0-100. */
export interface SoundLevels {
  music: number;
  cues: number;
}
export const FULL_SOUND: Readonly<SoundLevels> = { music: 100, cues: 100 };

/** The device voice (its identifier) the coach speaks with, per content language. */
export type CoachVoices = Partial<Record<ContentLanguage, string>>;

/** The look the user chose: the device's, or always light or dark. */
export type ThemeSetting = 'System' | 'Light' | 'Dark';
export const THEME_SETTINGS: readonly ThemeSetting[] = ['System', 'Light', 'Dark'];

/** The JSON text of a value, as every writer stores it ("EN" keeps its quotes). */
export const encode = (value: unknown): string => JSON.stringify(value);

/** Writes a key's value as its JSON text; the write is not waited for. */
export function writeKey<K extends StoredKey>(store: KeyValueStore, key: K, value: StoredValues[K]): void {
  store.write(key, encode(value));
}

/**
 * The keys that hold what the user did and chose: what a backup carries and
 * an import may write. A key left out here (a run in progress, anything
 * transient or tied to this device) is never exported or imported.
 */
export const USER_KEYS = [
  KEYS.WORKOUT_PLAN,
  KEYS.ADVANCED_PROGRAM,
  KEYS.POWER_PROGRAM,
  KEYS.SUMARY,
  KEYS.SUMARY_UNREADABLE,
  KEYS.MUSIC_SETTING,
  KEYS.VOICE_COACH,
  KEYS.isAsk,
  KEYS.isAskDetailExercises,
  KEYS.LANGUAGE,
  KEYS.HOUR_REMINDER,
  KEYS.COUNT_STARTUP,
  KEYS.FINISH_BOARD,
  KEYS.INSTALL_DATE,
  KEYS.NAME,
  KEYS.AGE,
  KEYS.HEIGHT_UNIT,
  KEYS.HEIGHT_VALUE,
  KEYS.WEIGHT_UNIT,
  KEYS.WEIGHT_VALUE,
  KEYS.WORKOUT_LOG,
  KEYS.REMINDER_SCHEDULE,
  KEYS.MY_WORKOUTS,
  KEYS.MY_WORKOUTS_UNREADABLE,
  KEYS.THEME,
  KEYS.SOUND_LEVELS,
  KEYS.COACH_VOICE,
] as const satisfies readonly StoredKey[];

export type UserKey = (typeof USER_KEYS)[number];
/** Removes a key; a store that cannot remove keeps a value its reader takes as unreadable. */
export function removeKey(store: KeyValueStore, key: StoredKey): void {
  if (store.remove) void store.remove(key).catch(() => undefined);
  else store.write(key, 'null');
}
