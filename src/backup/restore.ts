/** Export, the import plan with its summary of changes, and an import that applies all of it or nothing. */
import { localDate, localIsoWithOffset, loadHistory, logFromProgress, serialised } from '../history';
import { currentLanguage, t, weekdayNames } from '../i18n';
import { WEEKDAYS, restoreReminders } from '../report/reminders';
import {
  KEYS,
  actions,
  decodeCoachVoice,
  decodeDays,
  decodeHourReminder,
  decodeLanguage,
  decodeReminderSchedule,
  decodeSoundLevels,
  decodeSummary,
  decodeTheme,
  decodeWorkoutLog,
  decodeMyPlan,
  decodeMyWorkouts,
  encode,
  isCompleted,
  type CategoryNumber,
  type KeyValueStore,
  type ScheduledReminder,
  type UserKey,
  writeWhole,
} from '../state';
import {
  BACKUP_FORMAT,
  BACKUP_KEYS,
  BACKUP_VERSION,
  backupFileName,
  backupText,
  readBackup,
  type BackupValues,
} from './format';

export interface ExportedBackup {
  fileName: string;
  text: string;
}

/** Every stored key with its text as stored; the history is built first if it never was. */
export async function exportBackup(
  store: KeyValueStore,
  { appVersion, now = new Date() }: { appVersion: string; now?: Date }
): Promise<ExportedBackup> {
  await loadHistory(store);
  const values = await serialised(store, () => readAll(store));
  const text = backupText({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    appVersion,
    exportedAt: localIsoWithOffset(now),
    values,
  });
  return { fileName: backupFileName(localDate(now)), text };
}

async function readAll(store: KeyValueStore): Promise<BackupValues> {
  const values: BackupValues = {};
  for (const key of BACKUP_KEYS) {
    const raw = await store.read(key);
    if (raw !== null) values[key] = raw;
  }
  return values;
}

export interface KeyChange {
  key: UserKey;
  /** The stored text before the import; null when the key was absent. */
  before: string | null;
  after: string;
}

export interface ImportPlan {
  changes: KeyChange[];
  /** One line per kind of data that changes, for the user to confirm. */
  summary: string[];
}

/**
 * What importing a backup would change. Keys the backup does not hold stay as
 * they are, except the history: a backup without one gets the history its
 * progress gives, so history and progress agree.
 */
export async function planImport(store: KeyValueStore, values: BackupValues): Promise<ImportPlan> {
  const current = await serialised(store, () => readAll(store));
  const target: BackupValues = { ...values };
  if (target.WORKOUT_LOG === undefined) {
    const lists = ([1, 2, 3] as const).map((c) => {
      const raw = target[[KEYS.WORKOUT_PLAN, KEYS.ADVANCED_PROGRAM, KEYS.POWER_PROGRAM][c - 1]];
      const decoded = decodeDays(raw ?? null, c);
      return decoded.kind === 'ok' ? decoded.value : undefined;
    });
    if (lists.some(Boolean))
      target.WORKOUT_LOG = encode(logFromProgress({ 1: lists[0], 2: lists[1], 3: lists[2] }));
  }
  const changes: KeyChange[] = [];
  for (const key of BACKUP_KEYS) {
    const after = target[key];
    const before = current[key] ?? null;
    if (after !== undefined && after !== before) changes.push({ key, before, after });
  }
  return { changes, summary: describeChanges(current, { ...current, ...target }) };
}

const daysDone = (values: BackupValues) =>
  ([1, 2, 3] as const).reduce((sum, c) => {
    const key = [KEYS.WORKOUT_PLAN, KEYS.ADVANCED_PROGRAM, KEYS.POWER_PROGRAM][c - 1];
    const decoded = decodeDays(values[key] ?? null, c);
    return sum + (decoded.kind === 'ok' ? decoded.value.filter(isCompleted).length : 0);
  }, 0);

const workouts = (values: BackupValues) => {
  const decoded = decodeWorkoutLog(values.WORKOUT_LOG ?? null);
  return decoded.kind === 'ok' ? decoded.value.length : 0;
};

const ownWorkouts = (values: BackupValues) => {
  const decoded = decodeMyWorkouts(values.MY_WORKOUTS ?? null);
  return decoded.kind === 'ok' ? decoded.value.length : 0;
};

const totals = (values: BackupValues) => {
  const decoded = decodeSummary(values.SUMARY ?? null);
  return decoded.kind === 'ok' ? decoded.value : { days: 0, sumCalories: 0 };
};

/** "Tuesday at 12:00; Friday at 7:00", or "none", in the interface language and its punctuation. */
const reminders = (values: BackupValues): string => {
  const decoded = decodeReminderSchedule(values.REMINDER_SCHEDULE ?? null);
  const list = decoded.kind === 'ok' ? decoded.value : [];
  if (list.length === 0) return t('backup.changes.noReminders');
  const names = weekdayNames(currentLanguage(), 'long', { inSentence: true });
  const day = (weekday: string) => names[(WEEKDAYS as readonly string[]).indexOf(weekday)];
  return list
    .map((r) => t('backup.changes.reminderAt', { weekday: day(r.weekday), hour: r.hour }))
    .join(t('backup.changes.reminderSeparator'));
};

const PROGRESS_KEYS: UserKey[] = [KEYS.WORKOUT_PLAN, KEYS.ADVANCED_PROGRAM, KEYS.POWER_PROGRAM];

type SettingName =
  | 'language'
  | 'reminderHour'
  | 'music'
  | 'voiceCoach'
  | 'theme'
  | 'soundLevels'
  | 'coachVoice';
const SETTING_NAMES: Partial<Record<UserKey, SettingName>> = {
  LANGUAGE: 'language',
  HOUR_REMINDER: 'reminderHour',
  MUSIC_SETTING: 'music',
  VOICE_COACH: 'voiceCoach',
  THEME: 'theme',
  SOUND_LEVELS: 'soundLevels',
  COACH_VOICE: 'coachVoice',
};
const SETTING_KEYS = Object.keys(SETTING_NAMES) as UserKey[];

/** "30-day programs: 12 days done → 20 days done", "history: 15 → 31 workouts" ... for what differs. */
export function describeChanges(before: BackupValues, after: BackupValues): string[] {
  const lines: string[] = [];
  const differs = (key: UserKey) => (before[key] ?? null) !== (after[key] ?? null);
  if (PROGRESS_KEYS.some(differs)) {
    const done = (values: BackupValues) => t('backup.changes.daysDone', { count: daysDone(values) });
    lines.push(t('backup.changes.programs', { before: done(before), after: done(after) }));
  }
  if (differs(KEYS.WORKOUT_LOG)) {
    lines.push(
      t('backup.changes.history', {
        before: workouts(before),
        after: t('backup.changes.workouts', { count: workouts(after) }),
      })
    );
  }
  if (differs(KEYS.MY_WORKOUTS)) {
    lines.push(
      t('backup.changes.myWorkouts', {
        before: ownWorkouts(before),
        after: t('backup.changes.workouts', { count: ownWorkouts(after) }),
      })
    );
  }
  if (differs(KEYS.SUMARY)) {
    const [a, b] = [totals(before), totals(after)];
    lines.push(
      t('backup.changes.totals', {
        count: b.days,
        before: a.days,
        after: b.days,
        kcalBefore: a.sumCalories,
        kcalAfter: b.sumCalories,
      })
    );
  }
  if (differs(KEYS.REMINDER_SCHEDULE))
    lines.push(t('backup.changes.reminders', { before: reminders(before), after: reminders(after) }));
  const settings = SETTING_KEYS.filter(differs).map((key) =>
    t(`backup.changes.settingNames.${SETTING_NAMES[key] ?? 'language'}`)
  );
  if (settings.length > 0)
    lines.push(t('backup.changes.settings', { names: settings.join(t('backup.changes.nameSeparator')) }));
  const known = new Set<UserKey>([
    ...PROGRESS_KEYS,
    ...SETTING_KEYS,
    KEYS.WORKOUT_LOG,
    KEYS.MY_WORKOUTS,
    KEYS.SUMARY,
    KEYS.REMINDER_SCHEDULE,
  ]);
  const others = BACKUP_KEYS.filter((key) => !known.has(key) && differs(key)).length;
  if (others > 0) lines.push(t('backup.changes.other', { count: others }));
  return lines;
}

const PROGRAM_OF: Partial<Record<UserKey, CategoryNumber>> = {
  WORKOUT_PLAN: 1,
  ADVANCED_PROGRAM: 2,
  POWER_PROGRAM: 3,
};

/**
 * Puts what an import wrote into the app-wide state, so every screen shows
 * it at once: the programs' progress, the totals and the settings screens
 * keep in memory. Keys that screens read when they open need nothing here.
 */
export function showImported(changes: readonly KeyChange[]): void {
  for (const { key, after } of changes) {
    const program = PROGRAM_OF[key];
    if (program) {
      const days = decodeDays(after, program);
      if (days.kind === 'ok') actions.programLoaded(program, days.value);
    } else if (key === KEYS.SUMARY) {
      const summary = decodeSummary(after);
      if (summary.kind === 'ok') actions.showSummary(summary.value);
    } else if (key === KEYS.LANGUAGE) {
      const language = decodeLanguage(after);
      if (language.kind === 'ok') actions.languageLoaded(language.value);
    } else if (key === KEYS.HOUR_REMINDER) {
      const hour = decodeHourReminder(after);
      if (hour.kind === 'ok') actions.reminderHourLoaded(hour.value);
    } else if (key === KEYS.MY_PLAN) {
      const plan = decodeMyPlan(after);
      if (plan.kind === 'ok') actions.myPlanLoaded(plan.value);
    } else if (key === KEYS.THEME) {
      const theme = decodeTheme(after);
      if (theme.kind === 'ok') actions.themeLoaded(theme.value);
    } else if (key === KEYS.SOUND_LEVELS) {
      const levels = decodeSoundLevels(after);
      if (levels.kind === 'ok') actions.soundLevelsLoaded(levels.value);
    } else if (key === KEYS.COACH_VOICE) {
      const voices = decodeCoachVoice(after);
      if (voices.kind === 'ok') actions.coachVoiceLoaded(voices.value);
    }
  }
}

/** A store that can also remove a key; with it, an undone import also takes back keys that were absent. */
export interface RestorableStore extends KeyValueStore {
  remove?(key: string): Promise<void>;
}

export type ImportResult = { ok: true; changed: UserKey[] } | { ok: false; message: string };

async function unchanged(store: KeyValueStore, expected: [UserKey, string | null][]): Promise<boolean> {
  for (const [key, text] of expected) {
    if ((await store.read(key)) !== text) return false;
  }
  return true;
}

/**
 * Writes every change of the plan so that all of it lands on the device or
 * none of it does (`writeWhole`: a journal written first and removed last,
 * every key read back from the device itself), and says which. A plan made
 * before the data changed is not applied.
 */
export function applyImport(
  store: RestorableStore,
  plan: ImportPlan,
  scheduleReminders: (schedule: readonly ScheduledReminder[]) => Promise<void> = restoreReminders
): Promise<ImportResult> {
  const p = (problem: 'changedMeanwhile' | 'notSaved' | 'partlySaved') => t(`backup.problems.${problem}`);
  return serialised(store, async (): Promise<ImportResult> => {
    const before = plan.changes.map((c): [UserKey, string | null] => [c.key, c.before]);
    if (!(await unchanged(store, before))) return { ok: false, message: p('changedMeanwhile') };
    const outcome = await writeWhole(
      store,
      plan.changes.map((c) => ({ key: c.key, text: c.after }))
    );
    if (outcome === 'written') {
      showImported(plan.changes);
      // The restored reminders are set on this device too, not only kept.
      const schedule = plan.changes.find((c) => c.key === KEYS.REMINDER_SCHEDULE);
      const decoded = decodeReminderSchedule(schedule?.after ?? null);
      if (decoded.kind === 'ok') await scheduleReminders(decoded.value).catch(() => undefined);
      return { ok: true, changed: plan.changes.map((c) => c.key) };
    }
    return { ok: false, message: outcome === 'untouched' ? p('notSaved') : p('partlySaved') };
  }).catch(() => ({ ok: false, message: p('partlySaved') }));
}

export type PreparedImport = { ok: true; plan: ImportPlan } | { ok: false; message: string };

/** A file's text checked and turned into a plan; a refused file changes nothing. */
export async function prepareImport(store: KeyValueStore, text: string): Promise<PreparedImport> {
  const read = readBackup(text);
  if (!read.ok) return { ok: false, message: read.message };
  return { ok: true, plan: await planImport(store, read.payload.values) };
}
