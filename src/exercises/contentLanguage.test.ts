/*
 * Checks how a language code selects the text on screen and how choosing one reaches the app state
 * and the store. The text cases read catalog records filled once by beforeAll; each choice case
 * that writes makes its own memory store, so writes do not carry over.
 */
import { getAppState, createMemoryStore, resetAppState } from '../state';
import { buildAllExercises } from './catalog';
import { LANGUAGE_CHOICES, chooseLanguage, languageLabel } from './contentLanguage';
import { loadContent } from './loadContent';
import { loadDescriptions } from './descriptions';

// The descriptions arrive in their own bundle; these cases read them.
beforeAll(() => loadDescriptions());

/**
 * Built before the load, yet its records get the texts, since filling changes them in place. Slot
 * 7 is Standard Pushup.
 */
const table = buildAllExercises();
const pushup = table[7]!;

// The language is shared by the whole module. The reset brings back EN, which the case of the
// unknown code expects to find.
beforeEach(() => resetAppState());

describe('loadContent', () => {
  test.each([
    ['EN', 'DESC'],
    ['FR', 'DESC_FR'],
    ['DE', 'DESC_DE'],
    ['ES', 'DESC_ES'],
    ['PO', 'DESC_PO'],
    ['CN', 'DESC_CN'],
    ['RU', 'DESC_RU'],
    ['VI', 'DESC_VI'],
  ] as const)('%s shows the %s text unchanged', (code, field) => {
    const text = loadContent(pushup, code, 'before');
    expect(text).toBe(pushup[field]);
    expect(text.length).toBeGreaterThan(0);
  });

  test('the eight languages give eight different texts for every exercise', () => {
    for (let n = 1; n < table.length; n++) {
      // With "" as the fallback, two languages without a text would count as one and fail the size
      // check.
      const texts = LANGUAGE_CHOICES.map(({ code }) => loadContent(table[n], code, ''));
      expect(new Set(texts).size).toBe(8);
    }
  });

  test.each(['PT', 'ZH', 'en', '', undefined, 3])(
    'an unknown code (%p) keeps the text shown before',
    (code) => {
      expect(loadContent(pushup, code, 'shown before')).toBe('shown before');
    }
  );

  test('without a record the text shown before stays', () => {
    expect(loadContent(undefined, 'FR', 'kept')).toBe('kept');
  });
});

describe('choosing a language', () => {
  test('the picker lists the eight languages under their own names, in order', () => {
    expect(LANGUAGE_CHOICES.map((c) => `${c.code} ${c.label}`)).toEqual([
      'EN English',
      'FR Français',
      'DE Deutsch',
      'ES Español',
      'PO Português',
      'CN 中文',
      'RU Русский',
      'VI Tiếng Việt',
    ]);
    expect(languageLabel('XX')).toBe('');
  });

  test('a choice sets the shared language and stores its JSON text', () => {
    const store = createMemoryStore();
    expect(chooseLanguage('FR', store)).toBe(true);
    expect(getAppState().LANGUAGE).toBe('FR');
    // The quotes belong to the stored value: it is JSON text, not the bare code.
    expect(store.snapshot()).toEqual({ LANGUAGE: '"FR"' });
  });

  test('an unknown code changes nothing and writes nothing', () => {
    const store = createMemoryStore();
    expect(chooseLanguage('PT', store)).toBe(false);
    expect(getAppState().LANGUAGE).toBe('EN');
    expect(store.writes).toEqual([]);
  });

  test('a failed write still changes the language for this run', () => {
    // The app state changes whether or not the write succeeds; the empty snapshot shows that
    // nothing was stored.
    const store = createMemoryStore({}, { failWrites: () => true });
    chooseLanguage('DE', store);
    expect(getAppState().LANGUAGE).toBe('DE');
    expect(store.snapshot()).toEqual({});
  });
});
