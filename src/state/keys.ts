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
} as const;

export type StoredKey = (typeof KEYS)[keyof typeof KEYS];

/** The JSON text of a value, as every writer stores it ("EN" keeps its quotes). */
export const encode = (value: unknown): string => JSON.stringify(value);
