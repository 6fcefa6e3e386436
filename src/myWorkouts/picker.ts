/** The exercise picker without React: the 37 exercises with their level and target, filtered. */
import { ExercisesWorkout, levelNumber } from '../exercises/catalog';
import { AVATAR_IMPORT } from '../exercises/media';

export type TargetKey = 'back' | 'chestShoulders' | 'armsShoulders' | 'chestArmsShoulders';

/** Each target by an exercise that trains it: the target picture tells the others apart. */
const TARGET_EXAMPLES: Record<TargetKey, string> = {
  back: 'Doorway Row',
  chestShoulders: 'Isometric Chest Squeezes',
  armsShoulders: 'Hyperextension Without Bench',
  chestArmsShoulders: 'Standard Pushup',
};
export const TARGETS = Object.keys(TARGET_EXAMPLES) as TargetKey[];

export interface Choice {
  /** Number in the catalog, from 1. */
  exercise: number;
  /** The catalog's (English) name. */
  name: string;
  level: number;
  target: TargetKey | undefined;
}

const targetOf = (name: string): TargetKey | undefined =>
  TARGETS.find((key) => AVATAR_IMPORT[TARGET_EXAMPLES[key]] === AVATAR_IMPORT[name]);

export const CHOICES: readonly Choice[] = ExercisesWorkout.map((entry, i) => {
  const name = entry.NAME.trim();
  return { exercise: i + 1, name, level: levelNumber(entry.LEVEL), target: targetOf(name) };
});

/** Lower case without accents, so "epaule" finds "Épaule" and "ПРЕСС" finds "пресс". */
export const folded = (text: string): string =>
  text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLocaleLowerCase()
    .trim();

export interface ChoiceFilter {
  query: string;
  level?: number;
  target?: TargetKey;
}

/** The choices that match: every word of the query in the shown name (or the catalog's), the level, the target. */
export function filterChoices(
  choices: readonly Choice[],
  filter: ChoiceFilter,
  shownName: (choice: Choice) => string
): Choice[] {
  const words = folded(filter.query).split(/\s+/).filter(Boolean);
  return choices.filter((choice) => {
    if (filter.level !== undefined && choice.level !== filter.level) return false;
    if (filter.target !== undefined && choice.target !== filter.target) return false;
    if (words.length === 0) return true;
    const names = `${folded(shownName(choice))} ${folded(choice.name)}`;
    return words.every((word) => names.includes(word));
  });
}
