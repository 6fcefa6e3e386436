/** What the workout gallery lists and how big it draws it, as plain data. */
import { isTablet } from '../theme/scale';
import { buildAllExercises, levelNumber } from './catalog';
import type { ExerciseTable, LevelWord, NumberedExercise } from '../state/exerciseTypes';

export interface GallerySection {
  title: LevelWord;
  data: NumberedExercise[];
}

const LEVELS: { level: number; title: LevelWord }[] = [
  { level: 1, title: 'Easy' },
  { level: 2, title: 'Medium' },
  { level: 3, title: 'Hard' },
];

/** The catalogue key of a section title; the title itself stays the catalog's level word. */
export const levelTitleKey = (title: LevelWord) =>
  title === 'Easy' ? 'levels.easy' : title === 'Medium' ? 'levels.medium' : 'levels.hard';

/**
 * The Easy, Medium and Hard sections, each in catalog order. A record of any
 * other level is in no section. Walks slots 1 up to one below the table's length.
 */
export function gallerySections(table: ExerciseTable): GallerySection[] {
  const sections = LEVELS.map(({ title }) => ({ title, data: [] as NumberedExercise[] }));
  for (let n = 1; n < table.length; n++) {
    const record = table[n];
    if (!record) continue;
    const at = LEVELS.findIndex(({ level }) => level === levelNumber(record.LEVEL));
    if (at >= 0) sections[at].data.push(record);
  }
  return sections;
}

/** The sections cut to their first `rows` rows in all, in order; the sections past them are left out. */
export function firstRows(sections: GallerySection[], rows: number): GallerySection[] {
  let left = rows;
  const cut: GallerySection[] = [];
  for (const section of sections) {
    if (left <= 0) break;
    const data = section.data.slice(0, left);
    left -= data.length;
    if (data.length > 0) cut.push({ ...section, data });
  }
  return cut;
}

/** The lookup the home screen built, or a fresh one when the gallery is shown first. */
export function galleryTable(shared: ExerciseTable | ''): ExerciseTable {
  return shared === '' ? buildAllExercises() : shared;
}

export interface GallerySizes {
  pictureWidth: number;
  pictureHeight: number;
  targetSide: number;
  cardHeight: number;
  cardMarginVertical: number;
  cardMarginHorizontal: number;
  cardRadius: number;
}

/** Row sizes for a window: tablets (height under 1.6 widths) get larger cards. */
export function gallerySizes(width: number, height: number): GallerySizes {
  const tablet = isTablet(width, height);
  const unit = tablet ? width / 9 : width / 3.5;
  const pictureHeight = tablet ? (unit / 1.45) * 2 : unit / 1.35;
  return {
    pictureHeight,
    pictureWidth: pictureHeight * 1.5,
    targetSide: pictureHeight,
    cardHeight: tablet ? 200 : 110,
    cardMarginVertical: tablet ? 5 : 4,
    cardMarginHorizontal: tablet ? 8 : 4,
    cardRadius: tablet ? 15 : 8,
  };
}

/**
 * The size of an exercise's name in its row: `base`, or smaller where its longest word, drawn
 * `textScale` times larger by the user's text size, would not fit the name's column; so a long
 * word ("Bogenschützen-Ausfallschritte", "Изометрическое") stays whole on its line instead of
 * breaking. A bold character takes about 0.62 of the size; never under 60 % of `base`.
 */
export function nameFontSize(name: string, column: number, base: number, textScale = 1): number {
  // A line may end after a hyphen: "Bogenschützen-" is the longest piece of its name.
  const longest = Math.max(1, ...name.split(/\s+|(?<=-)/).map((word) => word.length));
  const fits = column / (longest * 0.62 * Math.max(1, textScale));
  return Math.max(base * 0.6, Math.min(base, fits));
}

/** The width of the name's column in a row of `width`: its share beside the picture, less its padding. */
export function nameColumn(width: number, sizes: GallerySizes): number {
  const row = width - 2 * sizes.cardMarginHorizontal - sizes.targetSide - 4;
  return (row * 1.3) / 2.3 - 8;
}
