/*
 * Exercises the interface's translations and formatting against the one shared i18next instance.
 * With the catalogues loaded up front, `applyLanguage` can be followed directly by a synchronous
 * `t` call, which most of the tests do. The cases run from mapping device locales to app codes,
 * through plural forms and language switching, to the display of stored names, numbers and
 * durations. Since the language is state shared by all tests, each one starts from English and
 * sets any other language it needs.
 */
import { i18n, t, applyLanguage, currentLanguage, useT, prefetchCatalogues } from '.';
import {
  BCP47,
  CONTENT_LANGUAGES,
  codeOfLocale,
  deviceDefaultLanguage,
  toBcp47,
  type ContentLanguage,
} from './languages';
import { dayDisplayName, exerciseDisplayName } from './display';
import {
  calendarLocale,
  formatNumber,
  minutesSeconds,
  monthNames,
  shortWeekday,
  weekdayNames,
} from './format';
import { CATALOGUES } from './resources';
import { ExercisesWorkout } from '../exercises/catalog';
import { renderHook, act } from '@testing-library/react-native';

// The other languages' catalogues are read ahead, as a phone does while idle after home.
beforeAll(() => prefetchCatalogues());

/**
 * Builds a device locale from its tag, taking the language code from the part before the first
 * hyphen. Fields in `extra` are spread last and so win. A tag with an underscore has no hyphen to
 * split on, so "fr_FR" would give "fr_FR" as its language code; those rows pass null instead and
 * leave the tag as the only source.
 */
const locale = (
  languageTag: string,
  extra: Partial<{
    languageCode: string | null;
    languageScriptCode: string | null;
    regionCode: string | null;
  }> = {}
) => ({
  languageTag,
  languageCode: languageTag.split('-')[0],
  languageScriptCode: null,
  regionCode: null,
  ...extra,
});

// The i18next instance outlives each test, so a language left on would change the texts the next
// test expects in English.
afterEach(() => {
  applyLanguage('EN');
});

describe('language codes', () => {
  test('every app code has a tag and a catalogue, and unknown codes read as English', () => {
    // Array equality includes order: the keys of `BCP47` must be listed in the same order as
    // `CONTENT_LANGUAGES`.
    expect(Object.keys(BCP47)).toEqual([...CONTENT_LANGUAGES]);
    for (const code of CONTENT_LANGUAGES) expect(CATALOGUES[toBcp47(code)]).toBeDefined();
    expect(toBcp47('PO')).toBe('pt');
    expect(toBcp47('CN')).toBe('zh-Hans');
    expect(toBcp47('XX')).toBe('en');
    expect(toBcp47(undefined)).toBe('en');
  });

  // Chinese is the case that needs care: Simplified script, mainland China, Singapore or a bare
  // "zh" map to CN, while Traditional script, Taiwan and Hong Kong map to nothing rather than to
  // Simplified text.
  test.each([
    ['en-US', {}, 'EN'],
    ['fr-CA', {}, 'FR'],
    ['de-AT', {}, 'DE'],
    ['es-419', {}, 'ES'],
    ['pt-BR', {}, 'PO'],
    ['pt-PT', {}, 'PO'],
    ['ru-RU', {}, 'RU'],
    ['vi-VN', {}, 'VI'],
    ['zh-Hans-CN', { languageScriptCode: 'Hans' }, 'CN'],
    ['zh-CN', {}, 'CN'],
    ['zh-SG', { regionCode: 'SG' }, 'CN'],
    ['zh', {}, 'CN'],
    ['zh-Hant-TW', { languageScriptCode: 'Hant' }, undefined],
    ['zh-TW', {}, undefined],
    ['zh-HK', { regionCode: 'HK' }, undefined],
    ['ja-JP', {}, undefined],
    ['pl_PL', { languageCode: null }, undefined],
    ['fr_FR', { languageCode: null }, 'FR'],
  ])('%s is %s', (tag, extra, code) => {
    expect(codeOfLocale(locale(tag, extra))).toBe(code);
  });

  test('the device default is the first preferred language the app has, else English', () => {
    expect(deviceDefaultLanguage([locale('ja-JP'), locale('de-DE'), locale('fr-FR')])).toBe('DE');
    // Traditional Chinese counts as a language the app lacks, so the search goes on to the next
    // preference instead of stopping at CN.
    expect(deviceDefaultLanguage([locale('zh-TW'), locale('ru-RU')])).toBe('RU');
    expect(deviceDefaultLanguage([locale('ja-JP'), locale('ko-KR')])).toBe('EN');
    expect(deviceDefaultLanguage([])).toBe('EN');
  });

  test('without arguments the device default reads the system locales and is always one of the eight', () => {
    // The answer depends on the machine running the test, so only membership in the list can be
    // checked.
    expect(CONTENT_LANGUAGES).toContain(deviceDefaultLanguage());
  });
});

describe('plural forms', () => {
  // The Russian form follows the last digits, not the size: 1 and 21 take the first form, 2 to 4
  // and 22 the second, 5 and 25 the third. Numbers ending in 11 to 14 take the third form despite
  // their last digit, which is why 11, 12 and 111 are here beside 21 and 22.
  test.each([
    [1, '1 упражнение'],
    [2, '2 упражнения'],
    [4, '4 упражнения'],
    [5, '5 упражнений'],
    [11, '11 упражнений'],
    [12, '12 упражнений'],
    [21, '21 упражнение'],
    [22, '22 упражнения'],
    [25, '25 упражнений'],
    [111, '111 упражнений'],
  ])('Russian: %i exercises is "%s"', (count, text) => {
    applyLanguage('RU');
    expect(t('dayList.exercises', { count })).toBe(text);
  });

  test('Russian seconds and the home caption follow the same rules', () => {
    applyLanguage('RU');
    expect([1, 3, 30, 45, 60].map((count) => t('dayStructure.seconds', { count }))).toEqual([
      '1 секунда',
      '3 секунды',
      '30 секунд',
      '45 секунд',
      '60 секунд',
    ]);
    // The home caption's text is the word alone, without the number, yet its form still depends on
    // `count`.
    expect([1, 2, 5].map((count) => t('home.totals.days', { count }))).toEqual(['день', 'дня', 'дней']);
  });

  test('English keeps the texts the screens show for every count', () => {
    expect(t('dayList.exercises', { count: 8 })).toBe('8 exercises');
    expect(t('dayStructure.seconds', { count: 30 })).toBe('30 seconds');
    // English keeps the plural word even for a count of 1, here and in the days caption below.
    expect(t('home.totals.exercises', { count: 1 })).toBe('exercises');
    expect(t('home.totals.days', { count: 1 })).toBe('days');
  });

  test('Chinese and Vietnamese have one form; French and German their own one and other', () => {
    const forms = (code: ContentLanguage) => {
      applyLanguage(code);
      return [1, 2].map((count) => t('dayList.exercises', { count }));
    };
    expect(forms('CN')).toEqual(['1 个动作', '2 个动作']);
    expect(forms('VI')).toEqual(['1 bài tập', '2 bài tập']);
    expect(forms('FR')).toEqual(['1 exercice', '2 exercices']);
    expect(forms('DE')).toEqual(['1 Übung', '2 Übungen']);
  });
});

describe('changing the language', () => {
  test('applyLanguage switches every later text and ignores an unknown code', () => {
    expect(t('dayStructure.start')).toBe('GET STARTED');
    expect(applyLanguage('FR')).toBe(true);
    expect(currentLanguage()).toBe('FR');
    expect(t('dayStructure.start')).toBe("C'EST PARTI");
    // A refused code leaves the language that was showing, French here, rather than falling back
    // to English.
    expect(applyLanguage('XX')).toBe(false);
    expect(currentLanguage()).toBe('FR');
    expect(applyLanguage('CN')).toBe(true);
    // i18next holds the BCP-47 tag, while `currentLanguage` gives the app's own code; the two
    // differ for Chinese (CN) and Portuguese (PO).
    expect(i18n.language).toBe('zh-Hans');
    expect(t('tabs.programs')).toBe('训练计划');
  });

  test('a screen using the hook draws again in the new language', () => {
    const { result } = renderHook(() => useT());
    expect(result.current.t('onboarding.next')).toBe('NEXT');
    // `act` flushes the redraw set off by the language change, so `result.current` below holds the
    // new render's values.
    act(() => {
      applyLanguage('DE');
    });
    expect(result.current.t('onboarding.next')).toBe('WEITER');
    expect(result.current.language).toBe('DE');
  });

  // Relies on `escapeValue: false` in the i18next setup; with escaping on, "&" and "<" would come
  // out as HTML entities.
  test('placeholders are filled as given: no HTML escaping of names', () => {
    expect(t('onboarding.age.question', { name: 'Tom & Jerry <3' })).toBe(
      'Hey Tom & Jerry <3, how old are you?'
    );
    expect(t('titles.dayStructure', { dayName: 'Day 62' })).toBe('Day 62 - Workout Structure');
    // The spaces at both ends belong to the catalogue text and are compared too.
    expect(t('titles.workoutGenerator')).toBe(' Workout Generator ');
  });

  // The type checker does the real work: should the key ever become valid, the expected error
  // would vanish and the directive itself would be reported. At run time i18next returns a key it
  // cannot find, which is what the assertion sees.
  test('a misspelled key does not compile', () => {
    // @ts-expect-error the catalogue has no such key
    expect(t('home.options.ratting')).toBe('home.options.ratting');
  });
});

describe('display forms of stored values', () => {
  test('every catalog exercise has a name in every language', () => {
    for (const code of CONTENT_LANGUAGES) {
      applyLanguage(code);
      for (const { NAME } of ExercisesWorkout) {
        const shown = exerciseDisplayName(t, NAME);
        expect(shown.length).toBeGreaterThan(0);
        // Compared with the trimmed name because `exerciseDisplayName` trims before its lookup, so
        // spaces around a catalog name do not reach the screen.
        if (code === 'EN') expect(shown).toBe(NAME.trim());
      }
    }
    applyLanguage('DE');
    expect(exerciseDisplayName(t, 'Standard Pushup')).toBe('Klassischer Liegestütz');
    expect(exerciseDisplayName(t, 'Not In The Catalog')).toBe('Not In The Catalog');
  });

  // Only "Generator" and "Day" followed by digits are recognised; any other stored text passes
  // through unchanged in every language.
  test('day names keep English and translate the rest', () => {
    const names = ['Day 62', 'Generator', 'something else'];
    const show = () => names.map((name) => dayDisplayName(t, name));
    expect(show()).toEqual(names);
    applyLanguage('RU');
    expect(show()).toEqual(['День 62', 'Генератор', 'something else']);
  });
});

describe('formatting for reading', () => {
  test('English names and durations are the ones the screens show today', () => {
    expect(weekdayNames('EN')).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(weekdayNames('EN', 'short')[1]).toBe('Mon');
    expect(monthNames('EN', 'short')[8]).toBe('Sep');
    expect(shortWeekday(new Date(2024, 4, 6), 'EN')).toBe('Mon');
    // 585 seconds are 9 × 60 + 45, giving 9m:45s. 65 leaves a rest of 5, written without a leading
    // zero, while a rest of zero, as in 480, is written "00".
    expect([585, 480, 65].map((s) => minutesSeconds(t, s, true))).toEqual(['9m:45s', '8m:00s', '1m:5s']);
    expect([585, 480, 485].map((s) => minutesSeconds(t, s, false))).toEqual(['9m:45', '8m:00', '8m:5']);
    expect(calendarLocale('EN').dayNamesShort).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    // Vietnamese asks for the narrow width in the calendar's column heads, where the other
    // languages use the short one.
    expect(calendarLocale('VI').dayNamesShort).toEqual(['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7']);
  });

  test('other languages get their own names, numbers and units', () => {
    // Russian writes month names in lower case within a sentence; the capital comes from
    // `monthNames`, which returns them as headings. The French weekday below gets its capital the
    // same way.
    expect(monthNames('RU')[0]).toBe('Январь');
    expect(weekdayNames('DE')[1]).toBe('Montag');
    expect(weekdayNames('FR')[1]).toBe('Lundi');
    expect(weekdayNames('CN', 'long')[0]).toBe('星期日');
    expect(formatNumber(1234.5, 'DE')).toBe('1.234,5');
    expect(formatNumber(1234.5, 'EN')).toBe('1,234.5');
    applyLanguage('FR');
    expect(minutesSeconds(t, 585, true)).toBe('9 min 45 s');
    for (const code of CONTENT_LANGUAGES) {
      // A set drops duplicates, so full sizes of 7 and 12 show that no two weekdays, and no two
      // shortened months, read alike in a language.
      expect(new Set(weekdayNames(code)).size).toBe(7);
      expect(new Set(monthNames(code, 'short')).size).toBe(12);
    }
  });
});
