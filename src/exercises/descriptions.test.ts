/*
 * Follows the descriptions from blank fields to filled ones. The first case needs the untouched
 * state of the module, so nothing here loads the texts beforehand, and it must run before any
 * other load. The second gives fillDescriptions records of its own and leaves the catalog alone.
 */
import { buildAllExercises, ExercisesWorkout, fillDescriptions } from './catalog';
import { DESCRIPTIONS } from './descriptions.generated';
import { descriptionsLoaded, descriptionsReady, loadDescriptions } from './descriptions';
import { DESCRIPTION_FIELD, type ExerciseDescriptions } from '../state/exerciseTypes';

const FIELDS = Object.values(DESCRIPTION_FIELD);

describe('descriptions loaded after start', () => {
  test('the records are blank until the table loads, then every screen sees the texts through the same records', async () => {
    const table = buildAllExercises();
    expect(descriptionsLoaded()).toBe(false);
    expect(ExercisesWorkout.every((r) => FIELDS.every((f) => r[f] === ''))).toBe(true);

    const first = loadDescriptions();
    // The very same promise, so a second call while loading starts no second fetch.
    expect(loadDescriptions()).toBe(first);
    await first;
    await descriptionsReady();

    expect(descriptionsLoaded()).toBe(true);
    for (const record of ExercisesWorkout) {
      for (const field of FIELDS) expect(record[field]).toBe(DESCRIPTIONS[record.NAME]![field]);
    }
    // The lookup table built before the load holds the same, now filled, records.
    expect(table[1]!.DESC).toBe(DESCRIPTIONS['Doorway Row']!.DESC);
    expect(table[1]).toBe(ExercisesWorkout[0]);
  });

  test('filling matches names without their blanks and leaves records the table does not name', () => {
    // Each text names its field, so one written to the wrong field would show.
    const text = Object.fromEntries(FIELDS.map((f) => [f, `${f} text`])) as ExerciseDescriptions;
    // The blanks are dropped for the lookup only; fillDescriptions does not change NAME.
    const named = { ...ExercisesWorkout[0]!, NAME: '  Doorway Row ', DESC: 'old' };
    const unnamed = { ...ExercisesWorkout[0]!, NAME: 'Not in the table', DESC: 'kept' };
    fillDescriptions({ 'Doorway Row': text }, [named, unnamed]);
    expect(named.DESC).toBe('DESC text');
    expect(named.DESC_VI).toBe('DESC_VI text');
    expect(unnamed.DESC).toBe('kept');
  });
});
