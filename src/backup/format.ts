/**
 * The backup file: every key the app keeps, with its stored text exactly as
 * stored, under a format name and version. Reading a file checks every value
 * with the same readers the app uses, so a file that is accepted can be
 * written to the store as it is.
 */
import { t } from '../i18n';
import {
  USER_KEYS,
  decodeAsked,
  decodeCoachVoice,
  decodeCountStartup,
  decodeDays,
  decodeFinishBoard,
  decodeHourReminder,
  decodeLanguage,
  decodeMusicSetting,
  decodeReminderSchedule,
  decodeSoundLevels,
  decodeSummary,
  decodeTheme,
  decodeVoiceCoach,
  decodeWorkoutLog,
  decodeMyWorkouts,
  type Decoded,
  type UserKey,
} from '../state';

export const BACKUP_FORMAT = 'strivon-backup';
export const BACKUP_VERSION = 1;
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;

export type BackupValues = Partial<Record<UserKey, string>>;

export interface BackupPayload {
  format: typeof BACKUP_FORMAT;
  version: number;
  appVersion: string;
  /** Local date and time with offset. */
  exportedAt: string;
  values: BackupValues;
}

/** Answers the app never reads back are kept as the texts they were written as. */
const textValue = (raw: string | null): Decoded<string> => {
  try {
    const value: unknown = raw === null ? undefined : JSON.parse(raw);
    return typeof value === 'string' ? { kind: 'ok', value } : { kind: 'bad' };
  } catch {
    return { kind: 'bad' };
  }
};

/** The reader of every key a backup carries: a user's key without one does not compile. */
export const READERS: Record<UserKey, (raw: string) => Decoded<unknown>> = {
  WORKOUT_PLAN: (raw) => decodeDays(raw, 1),
  ADVANCED_PROGRAM: (raw) => decodeDays(raw, 2),
  POWER_PROGRAM: (raw) => decodeDays(raw, 3),
  SUMARY: decodeSummary,
  // Whatever text a summary held when it could not be read: kept as it is.
  SUMARY_UNREADABLE: (raw) => ({ kind: 'ok', value: raw }),
  MUSIC_SETTING: decodeMusicSetting,
  VOICE_COACH: decodeVoiceCoach,
  isAsk: decodeAsked,
  isAskDetailExercises: decodeAsked,
  LANGUAGE: decodeLanguage,
  HOUR_REMINDER: decodeHourReminder,
  COUNT_STARTUP: decodeCountStartup,
  FINISH_BOARD: decodeFinishBoard,
  INSTALL_DATE: textValue,
  NAME: textValue,
  AGE: textValue,
  HEIGHT_UNIT: textValue,
  HEIGHT_VALUE: textValue,
  WEIGHT_UNIT: textValue,
  WEIGHT_VALUE: textValue,
  WORKOUT_LOG: decodeWorkoutLog,
  REMINDER_SCHEDULE: decodeReminderSchedule,
  MY_WORKOUTS: decodeMyWorkouts,
  // Whatever text the user's workouts held when they could not be read: kept as it is.
  MY_WORKOUTS_UNREADABLE: (raw) => ({ kind: 'ok', value: raw }),
  THEME: decodeTheme,
  SOUND_LEVELS: decodeSoundLevels,
  COACH_VOICE: decodeCoachVoice,
};

/** Every key a backup carries, in a fixed order: the user's keys, never a run in progress or other transient state. */
export const BACKUP_KEYS: readonly UserKey[] = USER_KEYS;

export const backupFileName = (localDate: string) => `strivon-backup-${localDate}.json`;

export function backupText(payload: BackupPayload): string {
  return JSON.stringify(payload, null, 2);
}

export type BackupProblem =
  | 'empty'
  | 'tooLarge'
  | 'notJson'
  | 'notBackup'
  | 'newerVersion'
  | 'badValue'
  | 'unreadable';

export type ReadBackup =
  | { ok: true; payload: BackupPayload }
  | { ok: false; problem: BackupProblem; message: string };

const refuse = (problem: BackupProblem, message: string): ReadBackup => ({ ok: false, problem, message });

/** UTF-8 size of a text, without building the bytes. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

export const megabytes = (bytes: number) => (bytes / (1024 * 1024)).toFixed(1);

/** The refusal of a file over the limit, naming its size. */
export const tooLargeMessage = (bytes: number) =>
  t('backup.problems.tooLarge', { megabytes: megabytes(bytes) });

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Checks a file's text; only a backup whose every value reads is accepted. */
export function readBackup(text: string): ReadBackup {
  if (text.length > MAX_BACKUP_BYTES || utf8Bytes(text) > MAX_BACKUP_BYTES)
    return refuse('tooLarge', tooLargeMessage(utf8Bytes(text)));
  if (text.trim() === '') return refuse('empty', t('backup.problems.empty'));
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return refuse('notJson', t('backup.problems.notJson'));
  }
  if (!isRecord(parsed) || parsed.format !== BACKUP_FORMAT)
    return refuse('notBackup', t('backup.problems.notBackup'));
  const { version, values, appVersion, exportedAt } = parsed;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1)
    return refuse('notBackup', t('backup.problems.notBackup'));
  if (version > BACKUP_VERSION) return refuse('newerVersion', t('backup.problems.newerVersion', { version }));
  if (!isRecord(values)) return refuse('notBackup', t('backup.problems.notBackup'));
  const kept: BackupValues = {};
  for (const key of BACKUP_KEYS) {
    if (!Object.prototype.hasOwnProperty.call(values, key)) continue;
    const raw = values[key];
    if (typeof raw !== 'string' || READERS[key](raw).kind !== 'ok')
      return refuse('badValue', t('backup.problems.badValue', { key }));
    kept[key] = raw;
  }
  return {
    ok: true,
    payload: {
      format: BACKUP_FORMAT,
      version,
      appVersion: typeof appVersion === 'string' ? appVersion : '',
      exportedAt: typeof exportedAt === 'string' ? exportedAt : '',
      values: kept,
    },
  };
}
