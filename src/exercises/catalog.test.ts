/*
 * Pins down the exercise catalog: its records and their order, the eight texts of each, the
 * numbered lookup table, the level words and the choice of text by language code. Jest runs the
 * describe bodies while collecting, before beforeAll loads the descriptions, so tables and rows
 * built there hold records that are still blank. The cases work because loading fills those same
 * objects in place. Numbering is in place too, so the shared records already carry `index` when
 * the cases run.
 */
import {
  ExercisesWorkout,
  buildAllExercises,
  descriptionFor,
  isContentLanguage,
  levelNumber,
  levelWord,
} from './catalog';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { DESCRIPTIONS } from './descriptions.generated';
import { DESCRIPTION_FIELD, type ExerciseEntry } from '../state/exerciseTypes';
import { loadDescriptions } from './descriptions';

// The descriptions arrive in their own bundle; these cases read them.
beforeAll(() => loadDescriptions());

/**
 * The order in which `entry` writes its object. Object.keys returns such keys in creation order,
 * so a field moved there fails the first case below.
 */
const FIELD_ORDER = [
  'CATEGORY_ID_1',
  'CATEGORY_ID_2',
  'MUSIC',
  'ACTIVE',
  'VIDEO',
  'DESC_RU',
  'PRIORITY',
  'LEVEL',
  'DESC_ES',
  'DESC_FR',
  'DESC',
  'DESC_CN',
  'NAME',
  'TEMP',
  'IMAGE_FULL',
  'IMAGE_ICON',
  'DESC_VI',
  'DESC_DE',
  'DESC_PO',
  'ID',
  'CATEGORY_ID_3',
];

/**
 * Taken from the map that descriptionFor uses, so the cases check the fields the app reads.
 */
const DESCRIPTION_FIELDS = Object.values(DESCRIPTION_FIELD);

/** The catalog's own fields, without the `index` the lookup build adds. */
const ownFields = (record: ExerciseEntry) => Object.keys(record).filter((k) => k !== 'index');

describe('catalog data', () => {
  it('lists 37 records with every field, in record order, all values text', () => {
    expect(ExercisesWorkout).toHaveLength(37);
    for (const record of ExercisesWorkout) {
      // Array equality covers order as well as content. Filling the descriptions assigns to keys
      // that already exist, so it does not move them.
      expect(ownFields(record)).toEqual(FIELD_ORDER);
      for (const field of FIELD_ORDER) expect(typeof record[field as keyof ExerciseEntry]).toBe('string');
    }
  });

  it('starts with Doorway Row and ends with Planche Push Up', () => {
    expect(ExercisesWorkout[0].NAME).toBe('Doorway Row');
    expect(ExercisesWorkout[36].NAME).toBe('Planche Push Up');
  });

  it('orders levels as Easy 1-7, Medium 8-11, Easy 12-17, Medium 18-29, Hard 30-37', () => {
    const runs = ExercisesWorkout.map((r) => r.LEVEL).join('');
    // The runs add up to the whole list, 7 + 4 + 6 + 12 + 8 = 37. Easy comes in two runs, 7 + 6 =
    // 13, and so does Medium, 4 + 12 = 16.
    expect(runs).toBe('1'.repeat(7) + '2'.repeat(4) + '1'.repeat(6) + '2'.repeat(12) + '3'.repeat(8));
    const count = (level: string) => ExercisesWorkout.filter((r) => r.LEVEL === level).length;
    expect([count('1'), count('2'), count('3')]).toEqual([13, 16, 8]);
  });

  it('gives every record the level word of its level', () => {
    // Level and word are written separately in each catalog row, so nothing but this check keeps
    // them in step.
    for (const record of ExercisesWorkout) expect(record.TEMP).toBe(levelWord(record.LEVEL));
  });

  it('has unique, trimmed, case-sensitive names', () => {
    const names = ExercisesWorkout.map((r) => r.NAME);
    for (const name of names) expect(name).toBe(name.trim());
    // Descriptions are found by name, so two records with one name would get the same texts.
    expect(new Set(names).size).toBe(37);
  });

  it('has unique decimal IDs between 42 and 171, with 42 and 171 both used', () => {
    const ids = ExercisesWorkout.map((r) => r.ID);
    // No sign, blank or leading zero, so different texts are also different numbers. An ID is not
    // the exercise number: Standard Pushup is number 7 with ID "42".
    for (const id of ids) expect(id).toMatch(/^[1-9]\d*$/);
    const numbers = ids.map(Number);
    expect(new Set(numbers).size).toBe(37);
    expect(Math.min(...numbers)).toBe(42);
    expect(Math.max(...numbers)).toBe(171);
  });

  it('raises the priority only on the last six Hard exercises', () => {
    // Index 29 is exercise 30, the first Hard one; it and the next still have priority 0.
    expect(ExercisesWorkout.map((r) => r.PRIORITY).slice(29)).toEqual([
      '0',
      '0',
      '1',
      '1',
      '2',
      '3',
      '5',
      '10',
    ]);
    expect(ExercisesWorkout.slice(0, 29).every((r) => r.PRIORITY === '0')).toBe(true);
  });
});

describe('catalog descriptions', () => {
  // A letter of each language's own script or accents, so a text filed under the
  // wrong language or left in English shows up.
  const SCRIPT: Record<string, RegExp> = {
    DESC_CN: /[\u4e00-\u9fff]/,
    DESC_RU: /[\u0400-\u04ff]/,
    DESC_VI: /[ạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹđ]/,
    DESC_FR: /[éèêàçù]/,
    DESC_DE: /[äöüß]/,
    DESC_ES: /[áéíóúñ¿¡]/,
    DESC_PO: /[ãõçáéíóúâê]/,
  };

  // The rows are made while the texts are blank, but each carries the record itself, not a copy,
  // so the case sees the loaded texts.
  it.each(ExercisesWorkout.map((r) => [r.NAME, r] as const))('%s has eight distinct texts', (_, record) => {
    const texts = DESCRIPTION_FIELDS.map((field) => record[field]);
    for (const text of texts) {
      expect(text.trim()).not.toBe('');
      expect(text.split('\n').length).toBeGreaterThanOrEqual(4);
      for (const line of text.split('\n')) expect(line.trim()).not.toBe('');
    }
    // A text pasted under two languages would make the set smaller than eight.
    expect(new Set(texts).size).toBe(8);
    // One matching character is enough. English has no pattern, as it has no letters that set it
    // apart.
    for (const [field, script] of Object.entries(SCRIPT)) {
      expect(record[field as keyof typeof SCRIPT & keyof ExerciseEntry]).toMatch(script);
    }
  });

  it('describes exactly the catalog exercises, in catalog order', () => {
    // Object.keys follows the order of the generated table, so the same names in another order
    // fail too.
    expect(Object.keys(DESCRIPTIONS)).toEqual(ExercisesWorkout.map((r) => r.NAME));
  });

  it("matches the translators' files in content/exercises", () => {
    const root = join(__dirname, '..', '..');
    // execFileSync throws when the script exits with a code other than 0, so not throwing means
    // the check passed. It runs under the same Node binary as the tests.
    expect(() =>
      execFileSync(process.execPath, [join(root, 'tools', 'catalog', 'build.mjs'), '--check'], {
        stdio: 'pipe',
      })
    ).not.toThrow();
  });

  it('keeps every English text between 60 and 110 words', () => {
    // Line breaks separate words as spaces do, and filter(Boolean) drops empty pieces at the ends.
    // Both limits are allowed: 60 and 110 pass, 59 and 111 are listed with the exercise's name.
    const outside = ExercisesWorkout.map(
      (r) => [r.NAME, r.DESC.split(/\s+/).filter(Boolean).length] as const
    ).filter(([, words]) => words < 60 || words > 110);
    expect(outside).toEqual([]);
  });
});

describe('lookup table', () => {
  const table = buildAllExercises();

  it('has 38 slots with slot 0 empty, so slots 1 to length - 1 are the 37 exercises', () => {
    expect(table).toHaveLength(38);
    expect(table[0]).toBeUndefined();
    const walked = [];
    for (let n = 1; n < table.length; n++) walked.push(table[n]);
    expect(walked).toHaveLength(37);
  });

  it('holds the catalog records themselves, numbered by position', () => {
    ExercisesWorkout.forEach((record, position) => {
      // Identity, not equality: a table of copies would miss descriptions filled in later.
      expect(table[position + 1]).toBe(record);
      expect(record.index).toBe(position + 1);
    });
    expect(table[1]?.NAME).toBe('Doorway Row');
    expect(table[37]?.NAME).toBe('Planche Push Up');
  });

  it('gives the same table when built again', () => {
    const again = buildAllExercises();
    // The array is new but its records are not, and numbering them again gives the same numbers.
    expect(again).not.toBe(table);
    again.forEach((slot, n) => expect(slot).toBe(table[n]));
    expect(again.map((slot) => slot?.index)).toEqual(table.map((slot) => slot?.index));
  });

  it('trims blanks around names on the records themselves', () => {
    // Copies, because the build trims names in place and would otherwise work on the shared
    // catalog.
    const padded = ExercisesWorkout.slice(0, 3).map((r) => ({ ...r, NAME: `  ${r.NAME}\t ` }));
    const built = buildAllExercises(padded);
    expect(built.map((slot) => slot?.NAME)).toEqual([
      undefined,
      'Doorway Row',
      'Dancer Stretch',
      'Isometric Chest Squeezes',
    ]);
    expect(padded[1].NAME).toBe('Dancer Stretch');
    expect(buildAllExercises(padded)[2]?.NAME).toBe('Dancer Stretch');
  });
});

describe('level words', () => {
  // Only whole matches count: "" converts to 0, "two" to NaN and "1.5" stays 1.5, and all of them
  // end in the default case.
  it.each([
    ['1', 'Easy'],
    [1, 'Easy'],
    ['2', 'Medium'],
    [2, 'Medium'],
    ['3', 'Hard'],
    [3, 'Hard'],
    ['0', ''],
    [4, ''],
    ['', ''],
    ['two', ''],
    ['1.5', ''],
  ] as const)('level %p gives %p', (level, word) => {
    expect(levelWord(level)).toBe(word);
  });

  it('reads the text level as the number', () => {
    expect(levelNumber('2')).toBe(2);
    // Index 29 is One Arm Push Ups, the first Hard exercise.
    expect(levelNumber(ExercisesWorkout[29].LEVEL)).toBe(3);
  });
});

describe('description by content language', () => {
  const record = buildAllExercises()[7]!;

  // Codes must match exactly, so case, a trailing blank or the quotes of the stored JSON text rule
  // one out. Portuguese is PO and Chinese CN here, not PT and ZH. The names from toString to
  // constructor are found on plain objects through their prototype, so a bare property lookup
  // would let them in.
  it.each([
    'en',
    'PT',
    'ZH',
    'EN ',
    '"EN"',
    '',
    'DESC',
    'toString',
    '__proto__',
    'constructor',
    undefined,
    null,
    1,
  ])('selects nothing for %p', (code) => {
    expect(isContentLanguage(code)).toBe(false);
    expect(descriptionFor(record, code)).toBeUndefined();
  });
});
