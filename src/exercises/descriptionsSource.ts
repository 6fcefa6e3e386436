import { log } from '../platform/log';
import { readPackagedJson } from '../platform/packagedText';
import { DESCRIPTION_FIELD, type ExerciseDescriptions } from '../state/exerciseTypes';

/** Written from content/exercises/ when the bundler starts; the same table as descriptions.generated.ts. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a packaged file, required by path
const PACKAGED: number = require('../../.build/packaged/descriptions.data');

const FIELDS = Object.values(DESCRIPTION_FIELD);

const isDescriptions = (value: unknown): value is ExerciseDescriptions =>
  typeof value === 'object' &&
  value !== null &&
  FIELDS.every((field) => typeof (value as Record<string, unknown>)[field] === 'string');

/**
 * A phone reads the descriptions from their packaged file. A file that is
 * missing, damaged or holds a record without all its texts rejects as a whole,
 * as a failed fetch does in the browser.
 */
export async function fetchDescriptions(): Promise<Readonly<Record<string, ExerciseDescriptions>>> {
  try {
    const table = await readPackagedJson(PACKAGED);
    const bad = Object.keys(table).find((name) => !isDescriptions(table[name]));
    if (bad !== undefined) throw new Error(`the description of "${bad}" is incomplete`);
    return table as Record<string, ExerciseDescriptions>;
  } catch (error) {
    log('the exercise descriptions could not be read:', error);
    throw error;
  }
}
