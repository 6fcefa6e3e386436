/*
 * Checks that the choices built from the catalog are complete, and that filterChoices applies
 * query, level and target together.
 */
import { CHOICES, TARGETS, filterChoices } from './picker';

describe('exercise picker', () => {
  it('knows the level and the target of each of the 37 exercises', () => {
    expect(CHOICES).toHaveLength(37);
    expect(CHOICES.every((c) => c.target !== undefined && [1, 2, 3].includes(c.level))).toBe(true);
    // Every target has exercises to choose from.
    expect(TARGETS.every((key) => CHOICES.some((c) => c.target === key))).toBe(true);
  });

  it('finds by the shown name without accents or case, by the catalog name, and narrows by level and target', () => {
    // Only one exercise gets a translated name, so "RANGEE porte" can match only through the shown
    // name and "doorway" only through the catalog's.
    const shown = (c: { name: string }) => (c.name === 'Doorway Row' ? 'Rangée à la porte' : c.name);
    const names = (f: Parameters<typeof filterChoices>[1]) =>
      filterChoices(CHOICES, f, shown).map((c) => c.name);
    expect(names({ query: 'RANGEE porte' })).toEqual(['Doorway Row']);
    expect(names({ query: 'doorway' })).toEqual(['Doorway Row']);
    // The words match here, but the level alone rules the exercise out.
    expect(names({ query: 'doorway', level: 3 })).toEqual([]);
    const back = names({ query: '', target: 'back' });
    expect(back).toContain('Doorway Row');
    expect(back).not.toContain('Standard Pushup');
    // A blank query folds to no words, which lets every choice through.
    expect(filterChoices(CHOICES, { query: '  ' }, shown)).toHaveLength(37);
  });
});
