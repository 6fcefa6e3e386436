import { isContentLanguage } from '../state/language';
import {
  DESCRIPTION_FIELD,
  type ExerciseDescriptions,
  type ExerciseEntry,
  type ExerciseTable,
  type LevelWord,
  type NumberedExercise,
} from '../state/exerciseTypes';

export { isContentLanguage };

const NO_TEXT = {
  DESC_RU: '',
  DESC_ES: '',
  DESC_FR: '',
  DESC: '',
  DESC_CN: '',
  DESC_VI: '',
  DESC_DE: '',
  DESC_PO: '',
};

/**
 * One catalog record, its fields in the order every record lists them. The
 * descriptions are blank until their table has loaded (see descriptions.ts).
 */
function entry(NAME: string, LEVEL: string, TEMP: string, ID: string, PRIORITY: string): ExerciseEntry {
  const text = NO_TEXT;
  return {
    CATEGORY_ID_1: '',
    CATEGORY_ID_2: '',
    MUSIC: '',
    ACTIVE: '1',
    VIDEO: '',
    DESC_RU: text.DESC_RU,
    PRIORITY,
    LEVEL,
    DESC_ES: text.DESC_ES,
    DESC_FR: text.DESC_FR,
    DESC: text.DESC,
    DESC_CN: text.DESC_CN,
    NAME,
    TEMP,
    IMAGE_FULL: '',
    IMAGE_ICON: '',
    DESC_VI: text.DESC_VI,
    DESC_DE: text.DESC_DE,
    DESC_PO: text.DESC_PO,
    ID,
    CATEGORY_ID_3: '',
  };
}

/**
 * The 37 exercises the app knows. The position in this list (counting from 1)
 * is the exercise number the plan tables store, so the order must never change.
 */
export const ExercisesWorkout: ExerciseEntry[] = [
  entry('Doorway Row', '1', 'Easy', '159', '0'),
  entry('Dancer Stretch', '1', 'Easy', '138', '0'),
  entry('Isometric Chest Squeezes', '1', 'Easy', '132', '0'),
  entry('Dynamic Chest Stretch', '1', 'Easy', '119', '0'),
  entry('Inch worm crawl', '1', 'Easy', '171', '0'),
  entry('Hyperextension Without Bench', '1', 'Easy', '139', '0'),
  entry('Standard Pushup', '1', 'Easy', '42', '0'),
  entry('Archer Lunges', '2', 'Medium', '135', '0'),
  entry('Childs Pose', '2', 'Medium', '140', '0'),
  entry('Skater Squat', '2', 'Medium', '162', '0'),
  entry('Squat Reach Jumps', '2', 'Medium', '168', '0'),
  entry('Straight Leg Bounds', '1', 'Easy', '148', '0'),
  entry('Isometric Pushup', '1', 'Easy', '45', '0'),
  entry('Crab Walk', '1', 'Easy', '125', '0'),
  entry('No Arm Pushup', '1', 'Easy', '131', '0'),
  entry('Brock Drill', '1', 'Easy', '44', '0'),
  entry('Spiderman Push ups', '1', 'Easy', '48', '0'),
  entry('Plank Tap', '2', 'Medium', '109', '0'),
  entry('Staggered Pushups', '2', 'Medium', '110', '0'),
  entry('Side to side pushups', '2', 'Medium', '111', '0'),
  entry('Power Push-Up', '2', 'Medium', '112', '0'),
  entry('Full Bridge', '2', 'Medium', '141', '0'),
  entry('The Pike Push-Up', '2', 'Medium', '113', '0'),
  entry('Push Up with Toe Tap', '2', 'Medium', '114', '0'),
  entry('Dive Bomber Push-Up', '2', 'Medium', '123', '0'),
  entry('Corkscrew pushup', '2', 'Medium', '126', '0'),
  entry('Push Up Feet On Wall', '2', 'Medium', '127', '0'),
  entry('Wide Pushup', '2', 'Medium', '133', '0'),
  entry('Arm Leg Raises', '2', 'Medium', '120', '0'),
  entry('One Arm Push Ups', '3', 'Hard', '118', '0'),
  entry('Feet Elevated Pike Pushup', '3', 'Hard', '122', '0'),
  entry('Full Planche', '3', 'Hard', '116', '1'),
  entry('Double Arm Lever', '3', 'Hard', '121', '1'),
  entry('Push ups Hindu', '3', 'Hard', '142', '2'),
  entry('Manna', '3', 'Hard', '129', '3'),
  entry('Static Handstand', '3', 'Hard', '128', '5'),
  entry('Planche Push Up', '3', 'Hard', '117', '10'),
];

/**
 * Writes each record's eight descriptions from the table of descriptions by
 * exercise name, in place: the lookup table holds the same records, so every
 * screen sees them. A record the table does not name keeps what it had.
 */
export function fillDescriptions(
  table: Readonly<Record<string, ExerciseDescriptions>>,
  list: ExerciseEntry[] = ExercisesWorkout
): void {
  for (const record of list) {
    const text = table[record.NAME.trim()];
    if (!text) continue;
    for (const field of Object.values(DESCRIPTION_FIELD)) record[field] = text[field];
  }
}

/**
 * Numbers the catalog and returns the lookup table: slot 0 empty, slot n the
 * record of exercise number n. The records are the catalog's own objects; each
 * gets its `index` and loses any blanks around its `NAME`, so building again
 * gives the same table.
 */
export function buildAllExercises(list: ExerciseEntry[] = ExercisesWorkout): ExerciseTable {
  const table: ExerciseTable = [undefined];
  list.forEach((record, position) => {
    record.index = position + 1;
    record.NAME = record.NAME.trim();
    table.push(record as NumberedExercise);
  });
  return table;
}

/** A level as a whole number; the catalog keeps it as text ("2" is 2). */
export function levelNumber(level: string | number): number {
  return Number(level);
}

/** "Easy", "Medium" or "Hard" for levels 1, 2 and 3 (text or number); "" otherwise. */
export function levelWord(level: string | number): LevelWord | '' {
  switch (levelNumber(level)) {
    case 1:
      return 'Easy';
    case 2:
      return 'Medium';
    case 3:
      return 'Hard';
    default:
      return '';
  }
}

/**
 * The exercise's description in the given language, unchanged. An unknown code
 * gives undefined, so the caller keeps whatever it showed before; there is no
 * fallback to English.
 */
export function descriptionFor(record: ExerciseEntry, code: unknown): string | undefined {
  if (!isContentLanguage(code)) return undefined;
  return record[DESCRIPTION_FIELD[code]];
}
