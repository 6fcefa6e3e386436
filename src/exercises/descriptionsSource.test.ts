/*
 * Runs the descriptions' loading against a mocked reader of the packaged file, through success,
 * four kinds of failure and a retry. Loading keeps its state in module variables, so each case
 * takes its own copy of the modules from `fresh`, while the reader's answers are reset before each
 * case.
 */
import { DESCRIPTIONS } from './descriptions.generated';
import { DESCRIPTION_FIELD } from '../state/exerciseTypes';
import { readPackagedJson } from '../platform/packagedText';

const FIELDS = Object.values(DESCRIPTION_FIELD);
const read = jest.mocked(readPackagedJson);
// Jest's Babel transform moves this call above the imports, so the modules get the silent log from
// the start.
jest.mock('../platform/log', () => ({ log: jest.fn() }));

/** A fresh copy of the descriptions' modules, their state unshared with other tests. */
function fresh() {
  // The `!` is needed because TypeScript cannot tell that isolateModules runs its callback before
  // returning.
  let modules!: {
    source: typeof import('./descriptionsSource');
    descriptions: typeof import('./descriptions');
  };
  let catalog!: typeof import('./catalog');
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a module registry of its own */
    modules = { source: require('./descriptionsSource'), descriptions: require('./descriptions') };
    // Required in the same registry as the descriptions, so this is the catalog they fill; the
    // imported one would stay blank.
    catalog = require('./catalog');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { ...modules, catalog };
}

const doorway = DESCRIPTIONS['Doorway Row']!;

describe("a phone's packaged descriptions", () => {
  beforeEach(() => read.mockReset());

  it('fill every record from the packaged table, read once however often they are asked for', async () => {
    // The JSON round trip gives a separate plain object, as parsing a file would.
    read.mockResolvedValue(JSON.parse(JSON.stringify(DESCRIPTIONS)));
    const { descriptions, catalog } = fresh();
    // Both calls start before the read ends and share one load, hence the single read below.
    await Promise.all([descriptions.loadDescriptions(), descriptions.descriptionsReady()]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(descriptions.descriptionsLoaded()).toBe(true);
    expect(descriptions.descriptionsFailed()).toBe(false);
    for (const record of catalog.ExercisesWorkout) {
      for (const field of FIELDS) expect(record[field]).toBe(DESCRIPTIONS[record.NAME.trim()]![field]);
    }
  });

  it.each([
    ['missing', () => Promise.reject(new Error('packaged file descriptions is missing'))],
    ['damaged', () => Promise.reject(new SyntaxError('Unexpected end of JSON input'))],
    [
      'holding a record without its Russian text',
      async () => ({ 'Doorway Row': { ...doorway, DESC_RU: 7 } }),
    ],
    ['holding a record that is not one', async () => ({ 'Doorway Row': 'Stand in a doorway' })],
  ])(
    'leave the records blank and say so when the file is %s, and a later try can still fill them',
    async (_, failing) => {
      // Fails the first read only, leaving the next to the answer queued further down.
      read.mockImplementationOnce(failing as () => Promise<Record<string, unknown>>);
      const { descriptions, catalog } = fresh();
      // Resolves even though the read failed, so the await does not throw.
      await descriptions.descriptionsReady();
      expect(descriptions.descriptionsLoaded()).toBe(false);
      expect(descriptions.descriptionsFailed()).toBe(true);
      // One bad record spoils the whole table: even the good texts beside it are not filled in.
      expect(catalog.ExercisesWorkout.every((r) => FIELDS.every((f) => r[f] === ''))).toBe(true);

      read.mockResolvedValueOnce(JSON.parse(JSON.stringify(DESCRIPTIONS)));
      // The retry has to go through loadDescriptions, since descriptionsReady would return its
      // settled promise. Failure is reported only while nothing is loaded, so success clears it.
      await descriptions.loadDescriptions();
      expect(descriptions.descriptionsFailed()).toBe(false);
      expect(catalog.ExercisesWorkout[0]!.DESC_FR).toBe(doorway.DESC_FR);
    }
  );
});
