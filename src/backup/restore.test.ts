/*
 * Tests the backup's round trip: stored texts are exported to a file, read back, turned into a
 * plan of changes and applied to another store. Most cases run on memory stores that can be told
 * to drop writes or to lack removal, which makes the failure paths repeatable. Imports made
 * through `importInto` hand their reminders to a recording function in place of the device. The
 * app state and the interface language are shared between cases, so they are reset before each
 * one. Random states look for texts that do not survive the trip, and fixed cases pin the wording,
 * the refusals and the rollback.
 */
import { recordingOf } from '../player/playerTestKit';
import * as fc from 'fast-check';

import { BEGINNER_PLAN } from '../workouts/plans';
import { updateCalories } from '../player/recording';

import { createMemoryStore, defaultDays, encode, type DayProgress, type MemoryStore } from '../state';
import { MAX_BACKUP_BYTES, readBackup } from './format';
import { getAppState, resetAppState } from '../state/appState';
import {
  applyImport,
  describeChanges,
  exportBackup,
  planImport,
  prepareImport,
  showImported,
} from './restore';
import { applyLanguage, t } from '../i18n';

// An import shows its language at once; each case starts from the English default again.
beforeEach(() => resetAppState());

/**
 * Months count from 0, so this is 5 March 2026 at 18:30 in the local time of the machine running
 * the tests.
 */
const NOW = new Date(2026, 2, 5, 18, 30);

/** Reminders the imports set on this device. */
const scheduled: unknown[] = [];
/**
 * Each call adds its whole list as one entry, so one call with one reminder leaves `[[reminder]]`.
 * `void` drops the number that `push` returns.
 */
const schedule = async (reminders: readonly unknown[]) => void scheduled.push(reminders);
// Empties the array in place, because `schedule` keeps pushing to this same array.
beforeEach(() => scheduled.splice(0));

/**
 * Prepares and applies in one go, with no question between. The plan is returned beside the result
 * so a case can look at what was going to change.
 */
async function importInto(store: MemoryStore, text: string) {
  const prepared = await prepareImport(store, text);
  // A refused file fails the case with the refusal's own message, and lets the code below use
  // `prepared.plan`.
  if (!prepared.ok) throw new Error(prepared.message);
  return { plan: prepared.plan, result: await applyImport(store, prepared.plan, schedule) };
}

/**
 * Stored text of a program whose listed days are finished. Positions count from 0, so `[0,
 * '3/3/2026']` finishes the first day on 3 March; the other days keep their defaults.
 */
const done = (category: 1 | 2 | 3, finished: [number, string][]): string => {
  const days = defaultDays(category);
  for (const [position, date] of finished)
    days[position] = { ...days[position], percent: 100, timeCompleted: date };
  return encode(days);
};

// --- random valid states ---------------------------------------------------------------------------
const dateText = fc
  .record({
    d: fc.integer({ min: 1, max: 28 }),
    m: fc.integer({ min: 1, max: 12 }),
    y: fc.integer({ min: 2020, max: 2030 }),
  })
  .map(({ d, m, y }) => `${d}/${m}/${y}`);
/**
 * Percents are drawn both as numbers and as number texts, such as 100 and '100', so the trip has
 * to keep whichever form was stored.
 */
const percent = fc.oneof(
  fc.constant<number | string>(0),
  fc.integer({ min: 1, max: 99 }).map(String),
  fc.constant(99),
  fc.constant(100),
  fc.constant('100')
);
/**
 * Thirty random rows, one for each default day. A day at 0 percent gets the date '0', the mark of
 * a day not finished; the others get a random date.
 */
const daysOf = (category: 1 | 2 | 3) =>
  fc.array(fc.tuple(percent, dateText), { minLength: 30, maxLength: 30 }).map((rows) =>
    encode(
      defaultDays(category).map(
        (day, i): DayProgress => ({
          ...day,
          percent: rows[i][0],
          timeCompleted: rows[i][0] === 0 ? '0' : rows[i][1],
        })
      )
    )
  );
const whole = fc.nat({ max: 1_000_000 });
/**
 * Up to 86,400 seconds, which is one full day.
 */
const seconds = fc.nat({ max: 86_400 });
/**
 * Two shapes of history entry: a program run with a `day`, and a generator run with `settings`
 * instead. `feeling` is missing from `requiredKeys`, so some program runs come without it.
 */
const logEntry = fc.oneof(
  fc.record(
    {
      finishedAt: fc.constantFrom(
        '2026-03-05T18:30:00+01:00',
        '2025-12-31T23:59:59-05:00',
        '2026-07-01T06:00:00+05:30'
      ),
      program: fc.constant(1),
      day: fc.integer({ min: 1, max: 30 }),
      durationSeconds: seconds,
      calories: whole,
      exercises: seconds,
      resumed: fc.boolean(),
      restored: fc.boolean(),
      feeling: fc.constantFrom('tooEasy', 'justRight', 'tooHard'),
    },
    {
      requiredKeys: [
        'finishedAt',
        'program',
        'day',
        'durationSeconds',
        'calories',
        'exercises',
        'resumed',
        'restored',
      ],
    }
  ),
  fc.record({
    finishedAt: fc.constant('2026-03-06T07:00:00+00:00'),
    program: fc.constant('generator'),
    settings: fc.record({ durationSeconds: seconds, exerciseSeconds: seconds, restSeconds: seconds }),
    durationSeconds: seconds,
    calories: whole,
    exercises: seconds,
    resumed: fc.boolean(),
    restored: fc.constant(false),
  })
);
/**
 * Whole graphemes, so accented letters, emoji and other characters beyond ASCII go through the
 * file too.
 */
const text = fc.string({ unit: 'grapheme', maxLength: 20 }).map(encode);
/**
 * With `requiredKeys` empty, a case may hold any subset of these keys, even none. That covers
 * imports where the backup lacks keys as well as full ones.
 */
const state = fc.record(
  {
    WORKOUT_PLAN: daysOf(1),
    ADVANCED_PROGRAM: daysOf(2),
    POWER_PROGRAM: daysOf(3),
    SUMARY: fc.record({ sumCalories: whole, duration: whole, exercises: whole, days: whole }).map(encode),
    MUSIC_SETTING: fc.constantFrom('"on"', '"off"'),
    isAsk: fc.constant('"ok"'),
    LANGUAGE: fc.constantFrom('"EN"', '"FR"', '"VI"'),
    HOUR_REMINDER: fc.integer({ min: 0, max: 23 }).map((h) => encode(String(h))),
    COUNT_STARTUP: fc.oneof(fc.constant('"2"'), fc.integer({ min: 3, max: 999 }).map(String)),
    FINISH_BOARD: fc.constantFrom('"NO"', '"YES"'),
    NAME: text,
    HEIGHT_VALUE: text,
    WORKOUT_LOG: fc.array(logEntry, { maxLength: 8 }).map(encode),
    ANSWERS: fc
      .record(
        {
          pushUps: fc.constantFrom('30+', 'under5'),
          commitment: fc.constant('year'),
          motivation: fc.constant(['sleep']),
        },
        { requiredKeys: [] }
      )
      .map(encode),
    MY_PLAN: fc
      .record({
        program: fc.constantFrom(1, 2, 3),
        weeklyGoal: fc.integer({ min: 1, max: 7 }),
        difficulty: fc.record({ 1: fc.integer({ min: -3, max: 3 }), 2: fc.constant(0), 3: fc.constant(0) }),
        units: fc.constantFrom('metric', 'imperial'),
        runs: fc.constant({
          1: { tooEasy: 0, tooHard: 2 },
          2: { tooEasy: 0, tooHard: 0 },
          3: { tooEasy: 1, tooHard: 0 },
        }),
        suggested: fc.constantFrom([], [2]),
      })
      .map(encode),
    REMINDER_SCHEDULE: fc
      .array(
        fc.record({
          weekday: fc.constantFrom('Sunday', 'Tuesday', 'Saturday'),
          hour: fc.integer({ min: 0, max: 23 }).map(String),
          at: fc.integer({ min: 1.7e12, max: 1.9e12 }),
        }),
        { maxLength: 3 }
      )
      .map(encode),
    MY_WORKOUTS: fc
      .array(
        fc.record({
          name: fc.constantFrom('Evening', 'Épaules', '背部'),
          rounds: fc.integer({ min: 1, max: 10 }),
          steps: fc.array(
            fc.record({
              exercise: fc.integer({ min: 1, max: 37 }),
              workSeconds: fc.integer({ min: 10, max: 300 }),
              restSeconds: fc.integer({ min: 0, max: 180 }),
            }),
            { minLength: 1, maxLength: 5 }
          ),
        }),
        { maxLength: 3 }
      )
      .map((list) => encode(list.map((w, i) => ({ id: `w${i}`, ...w, createdAt: i, updatedAt: i })))),
    THEME: fc.constantFrom('"System"', '"Light"', '"Dark"'),
    SOUND_LEVELS: fc
      .record({ music: fc.integer({ min: 0, max: 100 }), cues: fc.integer({ min: 0, max: 100 }) })
      .map(encode),
    COACH_VOICE: fc
      .dictionary(fc.constantFrom('EN', 'FR', 'CN'), fc.constantFrom('en-us-x-sfg', 'Amélie', '婷婷'))
      .map(encode),
  },
  { requiredKeys: [] }
);

describe('export then import', () => {
  // Compares stored texts and not parsed values, so a text rewritten with other spacing or key
  // order would fail even if it meant the same.
  test('a fresh store ends with the same stored texts, byte for byte; a second import changes nothing', async () => {
    await fc.assert(
      fc.asyncProperty(state, async (values) => {
        const source = createMemoryStore(values as Record<string, string>, { async: false });
        const exported = await exportBackup(source, { appVersion: '1.0.0', now: NOW });
        // Removable, as the device store is: the import's journal leaves no trace.
        const fresh = createMemoryStore({}, { async: false, removable: true });
        const { result } = await importInto(fresh, exported.text);
        expect(result.ok).toBe(true);
        // The source is read after the export, so anything the export itself stored there has to
        // arrive as well.
        expect(fresh.snapshot()).toEqual(source.snapshot());
        // The store now holds the file's texts, so planning the same file again has to find no
        // difference and nothing to list.
        const again = await importInto(fresh, exported.text);
        expect(again.plan.changes).toEqual([]);
        expect(again.plan.summary).toEqual([]);
      }),
      { numRuns: 60 }
    );
  });

  // Pins the file's layout, since files saved earlier must stay readable. The time pattern accepts
  // any offset because the machine's time zone is not fixed.
  test('the file: format, version, app version, export time and the texts as stored; named by date', async () => {
    // No history is stored here, yet the file is expected to carry `WORKOUT_LOG` as an empty list.
    const store = createMemoryStore({ SUMARY: '{"sumCalories":48,"duration":480,"exercises":8,"days":1}' });
    const { fileName, text } = await exportBackup(store, { appVersion: '1.0.0', now: NOW });
    expect(fileName).toBe('strivon-backup-2026-03-05.json');
    expect(JSON.parse(text)).toEqual({
      format: 'strivon-backup',
      version: 1,
      appVersion: '1.0.0',
      exportedAt: expect.stringMatching(/^2026-03-05T18:30:00[+-]\d\d:\d\d$/),
      values: { SUMARY: '{"sumCalories":48,"duration":480,"exercises":8,"days":1}', WORKOUT_LOG: '[]' },
    });
  });
});

describe('what a backup carries', () => {
  // Checks both directions, because a run in progress belongs to the device it is on: exporting
  // must not write it, and importing must not replace it.
  test("only the user's keys: a run in progress and other transient keys stay out, both ways", async () => {
    const store = createMemoryStore({
      LANGUAGE: '"FR"',
      ACTIVE_RUN: '{"day":3,"second":120}',
      'some-cache': '"x"',
    });
    const { text } = await exportBackup(store, { appVersion: '1.0.0', now: NOW });
    expect(Object.keys(JSON.parse(text).values).sort()).toEqual(['LANGUAGE', 'WORKOUT_LOG']);

    // Has no app version or export time. `readBackup` accepts that and fills in empty texts.
    const file = JSON.stringify({
      format: 'strivon-backup',
      version: 1,
      values: { LANGUAGE: '"DE"', ACTIVE_RUN: '{"day":9}' },
    });
    // The run here is on day 3 and the file claims day 9, so a leaked key would show in the last
    // check.
    const here = createMemoryStore({ ACTIVE_RUN: '{"day":3,"second":120}', WORKOUT_LOG: '[]' });
    const { result } = await importInto(here, file);
    // `ACTIVE_RUN` is not reported either, since the reader drops keys outside the backup's list
    // before a plan is made.
    expect(result).toEqual({ ok: true, changed: ['LANGUAGE'] });
    expect(here.snapshot().ACTIVE_RUN).toBe('{"day":3,"second":120}');
  });
});

describe('an import beside a workout', () => {
  // The import and the counted exercise both rewrite the totals. If their reads and writes
  // interleaved, one of the two would be lost.
  test('an exercise counted while the import is being written lands on the imported totals', async () => {
    const base = createMemoryStore({ SUMARY: '{"sumCalories":0,"duration":0,"exercises":0,"days":0}' });
    let n = 0;
    // a busy store: reads answer late and out of order
    const store = {
      // The delays go 20, 13, 6 ms and then start over, so of three reads begun together the last
      // is answered first. Writes go straight to the base store.
      read: (key: string) =>
        new Promise<string | null>((ok) => setTimeout(() => ok(base.read(key)), 20 - 7 * (n++ % 3))),
      write: (key: string, text: string) => base.write(key, text),
    };
    const imported = '{"sumCalories":500,"duration":3000,"exercises":50,"days":5}';
    // Planned before the exercise is counted, so the plan's view of the old totals is still true
    // when applying begins.
    const plan = await planImport(store, { SUMARY: imported, WORKOUT_LOG: '[]' });
    const ctx = recordingOf(store, BEGINNER_PLAN, 1);
    // Both are started before either is awaited, the import first, so they really overlap.
    const [result] = await Promise.all([applyImport(store, plan), updateCalories(ctx, 0)]);
    expect(result.ok).toBe(true);
    // 50 imported exercises plus the one counted make 51. A result of 50 would mean the count was
    // lost, and 1 that the imported totals were.
    expect(JSON.parse(base.snapshot().SUMARY)).toMatchObject({ exercises: 51, days: 5 });
  });
});

describe('refused files', () => {
  // Wraps values in a correct format and version, so a refusal can come from the value alone.
  const valid = (values: Record<string, unknown>) =>
    JSON.stringify({ format: 'strivon-backup', version: 1, values });
  // Each row gives a name, the file's text and a part of the expected message. The huge blank file
  // is one byte over the limit and reports 5.0 MB, not "empty", because size is checked first. The
  // multi-byte file has 2,621,443 characters, under the limit of 5,242,880, but each é takes two
  // bytes, so it weighs 5,242,884 and just the byte count catches it.
  test.each([
    ['not JSON', '{"format": strivon', 'not JSON'],
    ['an empty file', '', 'empty'],
    ['blank lines only', '\n  \n', 'empty'],
    ['JSON of another shape', '[1, 2, 3]', 'not a Strivon backup'],
    [
      'another format',
      JSON.stringify({ format: 'other-app', version: 1, values: {} }),
      'not a Strivon backup',
    ],
    ['values missing', JSON.stringify({ format: 'strivon-backup', version: 1 }), 'not a Strivon backup'],
    [
      'a version that is no number',
      JSON.stringify({ format: 'strivon-backup', version: '1', values: {} }),
      'not a Strivon backup',
    ],
    [
      'version 99',
      JSON.stringify({ format: 'strivon-backup', version: 99, values: {} }),
      'newer version of Strivon (format 99)',
    ],
    ['a huge file', ' '.repeat(MAX_BACKUP_BYTES + 1), 'too large (5.0 MB)'],
    ['a huge file of multi-byte text', `"${'é'.repeat(MAX_BACKUP_BYTES / 2 + 1)}"`, 'too large'],
    ['a summary that is a list', valid({ SUMARY: '[1,2]' }), '"SUMARY"'],
    [
      'a progress list of 29 days',
      valid({ WORKOUT_PLAN: encode(defaultDays(1).slice(1)) }),
      '"WORKOUT_PLAN"',
    ],
    ['a value that is not text', valid({ LANGUAGE: 'EN' }), '"LANGUAGE"'],
    ['a value stored as a bare object', valid({ SUMARY: { days: 1 } }), '"SUMARY"'],
    ['a history entry without its date', valid({ WORKOUT_LOG: '[{"program":1,"day":1}]' }), '"WORKOUT_LOG"'],
    ['an unknown language', valid({ LANGUAGE: '"XX"' }), '"LANGUAGE"'],
    ['a theme the app lacks', valid({ THEME: '"Sepia"' }), '"THEME"'],
    ['a volume above 100 %', valid({ SOUND_LEVELS: '{"music":250,"cues":50}' }), '"SOUND_LEVELS"'],
    ['a coach voice that is no text', valid({ COACH_VOICE: '{"EN":42}' }), '"COACH_VOICE"'],
    [
      'totals no real use reaches',
      valid({ SUMARY: '{"sumCalories":"Infinity","duration":0,"exercises":0,"days":1e308}' }),
      'The backup\'s "SUMARY" value cannot be read, so nothing was imported.',
    ],
    [
      'negative totals',
      valid({ SUMARY: '{"sumCalories":0,"duration":-480,"exercises":0,"days":1}' }),
      '"SUMARY"',
    ],
    [
      'a workout of 1e308 seconds in the history',
      valid({
        WORKOUT_LOG:
          '[{"finishedAt":"2026-03-05T18:30:00Z","program":1,"day":1,"durationSeconds":1e308,"calories":48,"exercises":8}]',
      }),
      '"WORKOUT_LOG"',
    ],
  ])('%s', async (_, file, message) => {
    // The store starts with real progress, so a refusal that still wrote or cleared something
    // would show.
    const before = {
      WORKOUT_PLAN: done(1, [[0, '3/3/2026']]),
      SUMARY: '{"sumCalories":48,"duration":480,"exercises":8,"days":1}',
    };
    const store = createMemoryStore(before);
    const prepared = await prepareImport(store, file);
    expect(prepared.ok).toBe(false);
    // The check above has already failed if the file was accepted; this condition is for the type
    // checker, which needs it to allow `message`.
    if (!prepared.ok) expect(prepared.message).toContain(message);
    expect(store.snapshot()).toEqual(before);
    // The snapshot alone would miss a write that put the same text back, so the list of writes
    // must be empty too.
    expect(store.writes).toEqual([]);
  });

  // `JSON.parse` makes `__proto__` an ordinary own key. The reader walks its own list of keys and
  // not the file's, so such names are never looked up or copied.
  test('keys the app does not know, prototype names included, are ignored', () => {
    const read = readBackup(
      '{"format":"strivon-backup","version":1,"values":{"__proto__":"x","constructor":"y","LANGUAGE":"\\"FR\\""}}'
    );
    // Gives `false` when the file is refused, so a refusal fails the comparison as well.
    expect(read.ok && read.payload.values).toEqual({ LANGUAGE: '"FR"' });
    expect(Object.prototype).not.toHaveProperty('x');
  });
});

describe('the import plan', () => {
  test("counts the user's own workouts before and after, and refuses a list it cannot read", async () => {
    // Stored text of `n` valid one-step workouts with ids w0, w1 and so on. The same `n` gives the
    // same text, so it can be compared later.
    const own = (n: number) =>
      encode(
        Array.from({ length: n }, (_, i) => ({
          id: `w${i}`,
          name: `W${i}`,
          rounds: 1,
          steps: [{ exercise: 1, workSeconds: 30, restSeconds: 10 }],
          createdAt: i,
          updatedAt: i,
        }))
      );
    const store = createMemoryStore({ MY_WORKOUTS: own(1), WORKOUT_LOG: '[]' });
    const plan = await planImport(store, { MY_WORKOUTS: own(3) });
    expect(plan.summary).toEqual(['My workouts: 1 → 3 workouts']);
    // One entry that lacks nearly all of its fields. A single bad value refuses the whole file, so
    // no part of it is applied.
    const file = JSON.stringify({
      format: 'strivon-backup',
      version: 1,
      values: { MY_WORKOUTS: '[{"id":1}]' },
    });
    const prepared = await prepareImport(store, file);
    expect(prepared.ok).toBe(false);
    expect(store.snapshot().MY_WORKOUTS).toBe(own(1));
  });

  test('the theme, the volumes and the voices are named in the summary and shown at once', async () => {
    resetAppState();
    const store = createMemoryStore({ THEME: '"Light"' }, { async: false });
    // Three settings change but share one summary line, in the order theme, volumes, voice.
    const plan = await planImport(store, {
      THEME: '"Dark"',
      SOUND_LEVELS: '{"music":30,"cues":90}',
      COACH_VOICE: '{"EN":"en-gb-x-rjs"}',
    });
    expect(plan.summary).toEqual(['settings: theme, volumes, coach’s voice']);
    const result = await applyImport(store, plan, async () => undefined);
    expect(result.ok).toBe(true);
    showImported(plan.changes);
    // The app state holds decoded values, so the theme is `Dark` without the quotes of its stored
    // text.
    expect(getAppState()).toMatchObject({
      THEME: 'Dark',
      SOUND_LEVELS: { music: 30, cues: 90 },
      COACH_VOICE: { EN: 'en-gb-x-rjs' },
    });
  });

  // The store has two finished days. The backup has three in the first program and one in the
  // second, so the line reads 2 → 4 over the programs together, not one line for each.
  test('says what changes in a line per kind of data', async () => {
    const store = createMemoryStore({
      WORKOUT_PLAN: done(1, [
        [0, '3/3/2026'],
        [1, '4/3/2026'],
      ]),
      LANGUAGE: '"EN"',
    });
    const backup = {
      WORKOUT_PLAN: done(1, [
        [0, '3/3/2026'],
        [1, '4/3/2026'],
        [2, '5/3/2026'],
      ]),
      ADVANCED_PROGRAM: done(2, [[0, '5/3/2026']]),
      LANGUAGE: '"FR"',
      NAME: '"Ana"',
    };
    const plan = await planImport(store, backup);
    // The backup holds no history, yet 4 workouts are expected, matching its four finished days.
    // The name is counted as one item and its text is not shown.
    expect(plan.summary).toEqual([
      '30-day programs: 2 days done → 4 days done',
      'history: 0 → 4 workouts',
      'settings: content language',
      'other app data: 1 item',
    ]);
    // `WORKOUT_LOG` is among the changes although the backup did not carry it. The order is
    // checked as well as the keys.
    expect(plan.changes.map((c) => c.key)).toEqual([
      'WORKOUT_PLAN',
      'ADVANCED_PROGRAM',
      'LANGUAGE',
      'NAME',
      'WORKOUT_LOG',
    ]);
  });

  test('the reminders, as the user set them, in the interface language', async () => {
    // The empty history keeps the summary down to the reminder line.
    const store = createMemoryStore({ WORKOUT_LOG: '[]' });
    const backup = {
      REMINDER_SCHEDULE: encode([
        { weekday: 'Tuesday', hour: '12', at: 1.8e12 },
        { weekday: 'Friday', hour: '7', at: 1.8e12 },
      ]),
    };
    expect((await planImport(store, backup)).summary).toEqual([
      'reminders: none → Tuesday at 12:00; Friday at 7:00',
    ]);
    await applyLanguage('FR');
    expect((await planImport(store, backup)).summary).toEqual([
      'rappels : aucun → mardi à 12 h\u00a0; vendredi à 7 h',
    ]);
    // Each language writes the weekday at the hour with the word day completed's reminder row puts between them.
    const unlike: string[] = [];
    // Failing languages are collected and compared at the end, so one run names all of them
    // instead of stopping at the first.
    for (const code of ['DE', 'ES', 'PO', 'RU', 'VI'] as const) {
      await applyLanguage(code);
      const [line] = (await planImport(store, backup)).summary;
      if (!line.includes(` ${t('dayCompleted.dayUnit')} 12`)) unlike.push(`${code}: ${line}`);
    }
    expect(unlike).toEqual([]);
    await applyLanguage('EN');
  });

  // The two reminders, and two setting names, as each language's punctuation lists them.
  test.each([
    ['EN', '12:00; Friday', 'theme, volumes'],
    ['FR', '12 h\u00a0; vendredi', 'thème, niveaux sonores'],
    ['DE', '12 Uhr; Freitag', 'Design, Lautstärke'],
    ['ES', '12:00; viernes', 'tema, volúmenes'],
    ['PO', '12h; sexta', 'tema, níveis de volume'],
    ['CN', '12:00；星期五', '主题、音量'],
    ['RU', '12:00; пятница', 'тема, громкость'],
    ['VI', '12 giờ; Thứ Sáu', 'giao diện, âm lượng'],
  ] as const)(
    '%s lists reminders and settings with its own separators',
    async (code, reminders, settings) => {
      // The stored theme differs from the backup's, so the settings line has two names and a
      // separator between them to check.
      const store = createMemoryStore({ WORKOUT_LOG: '[]', THEME: '"Light"' });
      const backup = {
        REMINDER_SCHEDULE: encode([
          { weekday: 'Tuesday', hour: '12', at: 1.8e12 },
          { weekday: 'Friday', hour: '7', at: 1.8e12 },
        ]),
        THEME: '"Dark"',
        SOUND_LEVELS: '{"music":30,"cues":90}',
      };
      await applyLanguage(code);
      // Reminders and settings stand on different lines, so the lines are joined to search both at
      // once.
      const summary = (await planImport(store, backup)).summary.join('\n');
      // Switched back before the checks, so a failed one does not leave another language set.
      await applyLanguage('EN');
      expect(summary).toContain(reminders);
      expect(summary).toContain(settings);
    }
  );

  // A key missing from the backup means "leave alone", not "delete": the stored name gets no
  // change entry.
  test('keys the backup does not hold stay as they are', async () => {
    const store = createMemoryStore({ NAME: '"Ben"', WORKOUT_LOG: '[]' });
    const plan = await planImport(store, { LANGUAGE: '"DE"' });
    // `before` is null for a key that was not stored. Undoing such a change means removing the
    // key, not writing an old text.
    expect(plan.changes).toEqual([{ key: 'LANGUAGE', before: null, after: '"DE"' }]);
  });
});

describe('reminders in a backup', () => {
  // The schedule must arrive twice: as stored text in the new store, and as a call that sets the
  // reminders on the device.
  test('a restored phone sets the reminders the backup carries', async () => {
    const reminders = [{ weekday: 'Tuesday', hour: '12', at: 1.8e12 }];
    const source = createMemoryStore({ REMINDER_SCHEDULE: encode(reminders) });
    const { text } = await exportBackup(source, { appVersion: '1.0.0', now: NOW });
    expect(JSON.parse(text).values.REMINDER_SCHEDULE).toBe(encode(reminders));
    const wiped = createMemoryStore({}, { removable: true });
    const { result } = await importInto(wiped, text);
    expect(result.ok).toBe(true);
    expect(wiped.snapshot().REMINDER_SCHEDULE).toBe(encode(reminders));
    // Exactly one call, holding the decoded list and not its stored text.
    expect(scheduled).toEqual([reminders]);
  });

  // Each row breaks one field: an unknown weekday, an hour past 23, a missing `at`. The refusal
  // comes from `prepareImport`, so no plan exists to be applied.
  test.each([
    ['a weekday the picker does not have', [{ weekday: 'Someday', hour: '12', at: 1.8e12 }]],
    ['hour 24', [{ weekday: 'Tuesday', hour: '24', at: 1.8e12 }]],
    ['no moment', [{ weekday: 'Tuesday', hour: '12' }]],
  ])('a schedule with %s is refused, and nothing is set', async (_name, reminders) => {
    const file = JSON.stringify({
      format: 'strivon-backup',
      version: 1,
      values: { REMINDER_SCHEDULE: encode(reminders) },
    });
    const prepared = await prepareImport(createMemoryStore(), file);
    expect(prepared).toEqual({ ok: false, message: expect.stringContaining('"REMINDER_SCHEDULE"') });
  });
});

describe('applying an import', () => {
  // The two states differ in progress and language. The history is the same in both, so it is no
  // part of the change.
  const before = { WORKOUT_PLAN: done(1, []), LANGUAGE: '"EN"', WORKOUT_LOG: '[]' };
  const backup = { WORKOUT_PLAN: done(1, [[0, '5/3/2026']]), LANGUAGE: '"FR"', WORKOUT_LOG: '[]' };

  // A half-written import would mix two states. After one lost write, the progress that did land
  // must be put back too.
  test('a store that drops one write gets everything put back and the import reported as failed', async () => {
    // The first write of "LANGUAGE" is dropped, the ones that put it back land.
    const store = createMemoryStore(before, {
      // The attempt being made is already in `store.writes`: the count is 1 for the import's
      // write, which is dropped, and 2 for the one restoring the old text, which lands.
      failWrites: (key) => key === 'LANGUAGE' && store.writes.filter((w) => w.key === key).length === 1,
      removable: true,
    });
    const plan = await planImport(store, backup);
    const result = await applyImport(store, plan);
    expect(result).toEqual({ ok: false, message: expect.stringContaining('Nothing was changed') });
    // Comparing the whole snapshot also shows that the import left no key of its own behind.
    expect(store.snapshot()).toEqual(before);
  });

  // This store cannot remove keys. The name was absent before, so there is no old text to write
  // back, and the message must not promise that nothing changed.
  test('a key that was absent cannot be taken back without removal: the failure says some data may have changed', async () => {
    const store = createMemoryStore({ WORKOUT_LOG: '[]' }, { failWrites: (key) => key === 'LANGUAGE' });
    const result = await applyImport(store, await planImport(store, { NAME: '"Ana"', LANGUAGE: '"FR"' }));
    expect(result).toEqual({ ok: false, message: expect.stringContaining('some of it may have changed') });
  });

  // The same failed import as above on a store that has `remove`, which is what allows the
  // stronger promise that nothing was changed.
  test('with removal, keys that were absent are taken back too', async () => {
    const data = new Map([['WORKOUT_LOG', '[]']]);
    const store = {
      read: async (key: string) => data.get(key) ?? null,
      write: (key: string, text: string) => {
        // The write is dropped without an error, so the loss can be noticed only by reading the
        // key back.
        if (key !== 'LANGUAGE') data.set(key, text);
      },
      remove: async (key: string) => {
        data.delete(key);
      },
    };
    const result = await applyImport(store, await planImport(store, { NAME: '"Ana"', LANGUAGE: '"FR"' }));
    expect(result).toEqual({ ok: false, message: expect.stringContaining('Nothing was changed') });
    // The name is gone again, and nothing beyond the original history is left in the map.
    expect(Object.fromEntries(data)).toEqual({ WORKOUT_LOG: '[]' });
  });

  // The user agreed to a list of changes from "EN" to "FR". With "DE" stored meanwhile, that list
  // is no longer true, so the import is refused.
  test('a plan made before the data changed is not applied', async () => {
    const store = createMemoryStore(before);
    const plan = await planImport(store, backup);
    store.write('LANGUAGE', '"DE"');
    const result = await applyImport(store, plan);
    expect(result).toEqual({ ok: false, message: expect.stringContaining('changed while') });
    // The progress is untouched although it had not changed since planning: one outdated key stops
    // the whole plan.
    expect(store.snapshot().WORKOUT_PLAN).toBe(before.WORKOUT_PLAN);
  });
});

test("an imported plan is the user's plan at once: its program, goal and difficulty", async () => {
  const plan = { program: 2, weeklyGoal: 5, difficulty: { 1: 0, 2: -1, 3: 0 }, units: 'metric' };
  const source = createMemoryStore({ MY_PLAN: encode(plan) }, { async: false });
  const exported = await exportBackup(source, { appVersion: '1.0.0', now: NOW });
  const { result } = await importInto(createMemoryStore({}, { async: false }), exported.text);
  expect(result.ok).toBe(true);
  expect(getAppState().MY_PLAN).toMatchObject(plan);
});

describe('the import preview counts as each language does', () => {
  // The language is shared by the tests, so it is put back after each row.
  afterEach(() => applyLanguage('EN'));
  // The counted word follows the number after the arrow: with one day, French has "jour", German
  // "Trainingstag" and Russian "день".
  test.each([
    ['EN', 'totals: 0 → 1 workout days, 0 → 48 kcal'],
    ['FR', "totaux : 0 → 1 jour d'entraînement, 0 → 48 kcal"],
    ['DE', 'Gesamtwerte: 0 → 1 Trainingstag, 0 → 48 kcal'],
    ['RU', 'итоги: 0 → 1 день тренировок, 0 → 48 ккал'],
  ] as const)('%s: one day of totals', (code, line) => {
    applyLanguage(code);
    const summary = encode({ sumCalories: 48, duration: 480, exercises: 8, days: 1 });
    // The empty first state counts as zeros. `toContain` on a list wants a whole line to match,
    // not a part of one.
    expect(describeChanges({}, { SUMARY: summary })).toContain(line);
  });

  // Russian has three forms here: 1 день in the table above, 3 дня and 5 дней in this case. A
  // simple choice between one and many would get one of them wrong.
  test('Russian: 3 and 5 days take their own forms', () => {
    applyLanguage('RU');
    const totals = (days: number) =>
      describeChanges({}, { SUMARY: encode({ sumCalories: 0, duration: 0, exercises: 0, days }) })[0];
    expect([totals(3), totals(5)]).toEqual([
      'итоги: 0 → 3 дня тренировок, 0 → 0 ккал',
      'итоги: 0 → 5 дней тренировок, 0 → 0 ккал',
    ]);
  });
});
