/*
 * Loads the cue table with each packaged sound replaced by a string naming its file, then compares
 * what `cueSound` and `cueSoundsFor` return with the expected paths. Both lookups are checked side
 * by side, so the single-cue answer and the full set cannot drift apart.
 */
import type { CueFile } from './run';

type Module = typeof import('./cueSounds');

const SPOKEN = [
  's20.mp3',
  's10.mp3',
  's5.mp3',
  'next_round.mp3',
  'next_round_20.mp3',
  'next_round_10.mp3',
] as const;
/**
 * Folder names are not always the code in lower case: PO reads from pt and CN from zh.
 */
const FOLDERS = { FR: 'fr', DE: 'de', ES: 'es', PO: 'pt', CN: 'zh', RU: 'ru', VI: 'vi' } as const;

/**
 * Packaged files all load as the same number under jest; here each one stands
 * for its own path instead, so the table is checked file by file.
 */
function loadWithNamedFiles(): Module {
  const root = '../../app/vantor/sounds/';
  const files = [...SPOKEN, 'begin.wav', 'complete.wav', 'workout.mp3'];
  for (const file of files) jest.doMock(root + file, () => file);
  for (const dir of Object.values(FOLDERS))
    for (const file of SPOKEN) jest.doMock(`${root}${dir}/${file}`, () => `${dir}/${file}`);
  let loaded: Module | undefined;
  // The fresh module registry makes the table's `require` calls run after the mocks above are
  // registered. The callback runs synchronously, so `loaded` is set before the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./cueSounds');
  });
  return loaded!;
}

const { cueSound, cueSoundsFor } = loadWithNamedFiles();
const named = (value: number) => value as unknown as string;

describe('cue sounds by language', () => {
  it('plays the English files for English, and for a code the app does not know', () => {
    // 'toString' exists on every plain object, so a lookup without the own-property check would
    // find an inherited function instead of falling back to English.
    for (const language of ['EN', 'XX', 'toString', '']) {
      for (const file of [...SPOKEN, 'begin.wav', 'complete.wav'] as CueFile[]) {
        expect(named(cueSound(file, language))).toBe(file);
        expect(named(cueSoundsFor(language)[file])).toBe(file);
      }
    }
  });

  it.each(Object.entries(FOLDERS))(
    '%s speaks its own six files and shares the whistle and fanfare',
    (language, dir) => {
      const set = cueSoundsFor(language);
      for (const file of SPOKEN) {
        expect(named(set[file])).toBe(`${dir}/${file}`);
        expect(named(cueSound(file, language))).toBe(`${dir}/${file}`);
      }
      expect(named(set['begin.wav'])).toBe('begin.wav');
      expect(named(cueSound('complete.wav', language))).toBe('complete.wav');
    }
  );
});
