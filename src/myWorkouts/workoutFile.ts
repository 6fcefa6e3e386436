/**
 * The file of one shared workout: a small JSON document with a format name
 * and a version, holding what the share code holds (not a whole backup).
 */
import { ownContentFrom } from '../state';
import type { SharedContent, SharedResult } from './shareCode';

export const FILE_FORMAT = 'strivon-workout';
export const FILE_VERSION = 1;
/** Largest file read: a workout of the longest name and most steps is a few KB. */
export const MAX_FILE_BYTES = 64 * 1024;

export type FileResult = SharedResult | { kind: 'notWorkout' };

export function workoutFileText(content: SharedContent): string {
  return `${JSON.stringify(
    {
      format: FILE_FORMAT,
      version: FILE_VERSION,
      name: content.name,
      rounds: content.rounds,
      steps: content.steps.map(({ exercise, workSeconds, restSeconds }) => ({
        exercise,
        workSeconds,
        restSeconds,
      })),
    },
    null,
    2
  )}\n`;
}

/** A file name of letters, digits and dashes from the workout's name. */
export function workoutFileName(name: string): string {
  const base = name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40)
    .toLowerCase();
  return `${base || 'workout'}.strivon-workout.json`;
}

/** The workout of a file's text; `bytes` its size, checked before anything is parsed. */
export function readWorkoutFile(text: string, bytes = text.length): FileResult {
  if (bytes > MAX_FILE_BYTES) return { kind: 'tooLarge' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'notWorkout' };
  }
  if (typeof value !== 'object' || value === null || (value as { format?: unknown }).format !== FILE_FORMAT)
    return { kind: 'notWorkout' };
  const { version } = value as { version?: unknown };
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return { kind: 'damaged' };
  if (version > FILE_VERSION) return { kind: 'newer' };
  const content = ownContentFrom(value);
  return content ? { kind: 'ok', content } : { kind: 'damaged' };
}
