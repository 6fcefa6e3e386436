/** Export, the import plan with its summary of changes, and an import that applies all of it or nothing. */
import { localDate, localIsoWithOffset, loadHistory, logFromProgress, serialised } from '../history';
import {
  KEYS,
  decodeDays,
  decodeSummary,
  decodeWorkoutLog,
  encode,
  isCompleted,
  type KeyValueStore,
} from '../state';
import type { StoredKey } from '../state/keys';
import {
  BACKUP_FORMAT,
  BACKUP_KEYS,
  BACKUP_VERSION,
  backupFileName,
  backupText,
  readBackup,
  type BackupValues,
} from './format';
import { BACKUP_TEXTS } from './texts';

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
  key: StoredKey;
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

const totals = (values: BackupValues) => {
  const decoded = decodeSummary(values.SUMARY ?? null);
  return decoded.kind === 'ok' ? decoded.value : { days: 0, sumCalories: 0 };
};

const PROGRESS_KEYS: StoredKey[] = [KEYS.WORKOUT_PLAN, KEYS.ADVANCED_PROGRAM, KEYS.POWER_PROGRAM];
const SETTING_KEYS: StoredKey[] = [KEYS.LANGUAGE, KEYS.HOUR_REMINDER, KEYS.MUSIC_SETTING];

/** "30-day programs: 12 days done → 20 days done", "history: 15 → 31 workouts" ... for what differs. */
export function describeChanges(before: BackupValues, after: BackupValues): string[] {
  const t = BACKUP_TEXTS.changes;
  const lines: string[] = [];
  const differs = (key: StoredKey) => (before[key] ?? null) !== (after[key] ?? null);
  if (PROGRESS_KEYS.some(differs)) lines.push(t.programs(daysDone(before), daysDone(after)));
  if (differs(KEYS.WORKOUT_LOG)) lines.push(t.history(workouts(before), workouts(after)));
  if (differs(KEYS.SUMARY)) {
    const [a, b] = [totals(before), totals(after)];
    lines.push(t.totals(a.days, b.days, a.sumCalories, b.sumCalories));
  }
  const settings = SETTING_KEYS.filter(differs).map((key) => t.settingNames[key]);
  if (settings.length > 0) lines.push(t.settings(settings));
  const known = new Set<StoredKey>([...PROGRESS_KEYS, ...SETTING_KEYS, KEYS.WORKOUT_LOG, KEYS.SUMARY]);
  const others = BACKUP_KEYS.filter((key) => !known.has(key) && differs(key)).length;
  if (others > 0) lines.push(t.other(others));
  return lines;
}

/** A store that can also remove a key; with it, an undone import also takes back keys that were absent. */
export interface RestorableStore extends KeyValueStore {
  remove?(key: string): Promise<void>;
}

export type ImportResult = { ok: true; changed: StoredKey[] } | { ok: false; message: string };

async function verified(store: KeyValueStore, expected: [StoredKey, string | null][]): Promise<boolean> {
  for (const [key, text] of expected) {
    if ((await store.read(key)) !== text) return false;
  }
  return true;
}

/**
 * Writes every change of the plan, then reads each back. If the store did
 * not keep one, every key is put back as it was before and the import is
 * reported as failed. A plan made before the data changed is not applied.
 */
export function applyImport(store: RestorableStore, plan: ImportPlan): Promise<ImportResult> {
  const p = BACKUP_TEXTS.problems;
  return serialised(store, async (): Promise<ImportResult> => {
    if (
      !(await verified(
        store,
        plan.changes.map((c) => [c.key, c.before])
      ))
    )
      return { ok: false, message: p.changedMeanwhile };
    try {
      for (const c of plan.changes) store.write(c.key, c.after);
      if (
        await verified(
          store,
          plan.changes.map((c) => [c.key, c.after])
        )
      )
        return { ok: true, changed: plan.changes.map((c) => c.key) };
    } catch {
      // put back below
    }
    try {
      for (const c of plan.changes) {
        if (c.before !== null) store.write(c.key, c.before);
        else await store.remove?.(c.key);
      }
      const undone = await verified(
        store,
        plan.changes.map((c) => [c.key, c.before])
      );
      return { ok: false, message: undone ? p.notSaved : p.partlySaved };
    } catch {
      return { ok: false, message: p.partlySaved };
    }
  }).catch(() => ({ ok: false, message: p.partlySaved }));
}

export type PreparedImport = { ok: true; plan: ImportPlan } | { ok: false; message: string };

/** A file's text checked and turned into a plan; a refused file changes nothing. */
export async function prepareImport(store: KeyValueStore, text: string): Promise<PreparedImport> {
  const read = readBackup(text);
  if (!read.ok) return { ok: false, message: read.message };
  return { ok: true, plan: await planImport(store, read.payload.values) };
}
