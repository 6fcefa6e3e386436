/**
 * Generated inputs for the stored-value readers: whatever text a store hands
 * back, a reader answers without throwing, a usable answer has the shape the
 * screens rely on, every value the app writes reads back as written, and
 * texts the app never writes are refused rather than half-read.
 */
import * as fc from 'fast-check';

import {
  decodeAsked,
  decodeCoachVoice,
  decodeCountStartup,
  decodeDays,
  decodeFinishBoard,
  decodeHourReminder,
  decodeLanguage,
  decodeMusicSetting,
  decodeSoundLevels,
  decodeSummary,
  decodeVoiceCoach,
  type Decoded,
} from './decode';
import { encode } from './keys';
import { CONTENT_LANGUAGES } from './language';
import { defaultDays, percentOf, toWhole, type CategoryNumber, type DayProgress } from './records';

/**
 * Three times fast-check's usual 100 runs, for the properties whose inputs vary the most.
 */
const RUNS = { numRuns: 300 };

/**
 * The key names serve as test titles and as the filter in the 200 KB test, so renaming one here
 * changes which readers that test leaves out. The three program lists share one decoder and differ
 * only in the category bound to it.
 */
const READERS: [string, (raw: string | null) => Decoded<unknown>][] = [
  ['WORKOUT_PLAN', (raw) => decodeDays(raw, 1)],
  ['ADVANCED_PROGRAM', (raw) => decodeDays(raw, 2)],
  ['POWER_PROGRAM', (raw) => decodeDays(raw, 3)],
  ['SUMARY', decodeSummary],
  ['LANGUAGE', decodeLanguage],
  ['MUSIC_SETTING', decodeMusicSetting],
  ['VOICE_COACH', decodeVoiceCoach],
  ['HOUR_REMINDER', decodeHourReminder],
  ['COUNT_STARTUP', decodeCountStartup],
  ['FINISH_BOARD', decodeFinishBoard],
  ['isAsk', decodeAsked],
  ['SOUND_LEVELS', decodeSoundLevels],
  ['COACH_VOICE', decodeCoachVoice],
];

/**
 * Chained from below, so that a generated list is always built from the days of the program drawn
 * with it.
 */
const category = fc.constantFrom<CategoryNumber>(1, 2, 3);

/** Any JSON value, written as the app would write it. */
const jsonText = fc.jsonValue().map((v) => JSON.stringify(v));

/** Texts a store may hold: JSON, near-JSON, plain garbage and lists of days bent out of shape. */
const anyText = fc.oneof(
  fc.string({ unit: 'binary' }),
  jsonText,
  fc.constantFrom('', 'null', 'NaN', 'undefined', '"', '[', '{', '1e999', '-1e999', '-0', '0.5', '[]', '{}'),
  category.chain((c) =>
    fc
      .tuple(fc.nat({ max: 60 }), fc.jsonValue())
      .map(([length, extra]) =>
        JSON.stringify(
          Array.from({ length }, (_, i) => (i === length - 1 ? extra : (defaultDays(c)[i] ?? extra)))
        )
      )
  )
);

/**
 * The yardstick for "is JSON" is the engine's own parser: the readers must refuse whatever it
 * throws on. Texts such as "1e999" or "-0" do parse, so refusing them is up to each reader.
 */
const parses = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** Every form of a day's percent the app stores. */
const storedPercent = fc.oneof(
  fc.constant<number | string>(0),
  fc.integer({ min: 1, max: 99 }).map(String),
  fc.constantFrom<number | string>(99, 100)
);

/**
 * Day and month carry no leading zero, and getMonth counts from 0, hence the added 1: the first
 * date of the range gives "1/1/2000".
 */
const storedDate = fc
  .date({ min: new Date(2000, 0, 1), max: new Date(2099, 11, 31), noInvalidDate: true })
  .map((d) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`);

/** A program's list as the home screen and the player leave it. */
const storedDays = category.chain((c) =>
  fc
    .array(fc.option(fc.tuple(storedPercent, storedDate), { nil: undefined }), {
      minLength: 30,
      maxLength: 30,
    })
    .map((progress) => ({
      category: c,
      days: defaultDays(c).map((day, i): DayProgress => {
        // Undefined stands for a day without recorded progress, which keeps its default record; a
        // list can therefore mix touched and untouched days in any order.
        const p = progress[i];
        return p ? { ...day, percent: p[0], timeCompleted: p[1] } : day;
      }),
    }))
);

describe('every reader', () => {
  test.each(READERS)('%s never throws, and tells absent from stored', (_key, read) => {
    // Only null means the key was never written. The stored text "null" is among the generated
    // texts, and for it "absent" would be a wrong answer.
    expect(read(null)).toEqual({ kind: 'absent' });
    fc.assert(
      fc.property(anyText, (text) => {
        const decoded = read(text);
        expect(['bad', 'ok']).toContain(decoded.kind);
      }),
      RUNS
    );
  });

  test.each(READERS)('%s refuses every text that is not JSON', (_key, read) => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary' }).filter((t) => !parses(t)),
        (text) => {
          // This also binds the two readers that take any JSON value: they may be lenient about
          // the value, not about text that does not parse.
          expect(read(text)).toEqual({ kind: 'bad' });
        }
      ),
      RUNS
    );
  });

  test('a 200 KB text is refused by every reader', () => {
    // Both texts are valid JSON, so a parse failure cannot be what refuses them: one is a single
    // string of 204,800 letters, the other a list of 5,000 copies of a well-formed day where a
    // program has 30.
    const huge = `"${'x'.repeat(200 * 1024)}"`;
    const hugeList = JSON.stringify(Array.from({ length: 5000 }, () => defaultDays(1)[0]));
    // "FINISH_BOARD" and "isAsk" take any JSON value
    for (const [, read] of READERS.filter(([key]) => key !== 'FINISH_BOARD' && key !== 'isAsk')) {
      expect(read(huge)).toEqual({ kind: 'bad' });
      expect(read(hugeList).kind).toBe('bad');
    }
  });
});

describe('the sound settings read back as written', () => {
  // Both ends belong to the range: 0 and 100 must come back unchanged.
  const level = fc.integer({ min: 0, max: 100 });
  test('any two levels', () => {
    fc.assert(
      fc.property(level, level, (music, cues) => {
        expect(decodeSoundLevels(encode({ music, cues }))).toEqual({ kind: 'ok', value: { music, cues } });
      }),
      RUNS
    );
  });
  test('any voice identifiers for any of the languages', () => {
    // Blank identifiers are left out, so this property promises nothing about them. The grapheme
    // unit brings in characters made of several code points, which must survive the trip
    // unaltered.
    const id = fc.string({ unit: 'grapheme', minLength: 1, maxLength: 80 }).filter((t) => t.trim() !== '');
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...CONTENT_LANGUAGES), id), (voices) => {
        // The dictionary may name some languages or none; a language left out must stay left out
        // instead of being filled in.
        expect(decodeCoachVoice(encode(voices))).toEqual({ kind: 'ok', value: voices });
      }),
      RUNS
    );
  });
});

describe('usable answers have the shape the screens rely on', () => {
  // Turns a refusal into undefined, so the properties below judge only the answers a reader calls
  // usable and let refused texts pass.
  const okValue = <T>(decoded: Decoded<T>): T | undefined =>
    decoded.kind === 'ok' ? decoded.value : undefined;

  test('progress lists: 30 days of the program in order, each percent between 0 and 100', () => {
    fc.assert(
      fc.property(category, anyText, (c, text) => {
        const days = okValue(decodeDays(text, c));
        if (!days) return;
        expect(days).toHaveLength(30);
        days.forEach((day, i) => {
          // Days are numbered through all three programs: the second starts at 30 * 1 + 1 + 0 =
          // 31, and the third ends at 30 * 2 + 1 + 29 = 90.
          expect(day.index).toBe(30 * (c - 1) + 1 + i);
          expect(typeof day.name).toBe('string');
          expect(typeof day.timeCompleted).toBe('string');
          expect(['number', 'string']).toContain(typeof day.percent);
          const p = percentOf(day);
          // The percent may be held as a number or a text, so it is compared through percentOf.
          // The whole-number check also catches NaN.
          expect(Number.isInteger(p) && p >= 0 && p <= 100).toBe(true);
        });
      }),
      RUNS
    );
  });

  test('summary: four whole numbers, none negative', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          anyText,
          fc
            .record({
              sumCalories: fc.jsonValue(),
              duration: fc.jsonValue(),
              exercises: fc.jsonValue(),
              days: fc.jsonValue(),
            })
            .map(encode)
        ),
        (text) => {
          const summary = okValue(decodeSummary(text));
          if (!summary) return;
          // Comparing the key list as an array fixes the order too, and shows that extra fields in
          // the stored record are not carried along.
          expect(Object.keys(summary)).toEqual(['sumCalories', 'duration', 'exercises', 'days']);
          // Number.isInteger turns down Infinity as well, which is what JSON.parse makes of an
          // oversized number such as 1e999.
          for (const n of Object.values(summary)) expect(Number.isInteger(n) && n >= 0).toBe(true);
        }
      ),
      RUNS
    );
  });

  test('the small keys answer only with values the app knows', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        // The answers are compared with undefined and not tested for truth, because 0 and false
        // are proper answers of the two flag readers further down.
        const language = okValue(decodeLanguage(text));
        if (language !== undefined) expect(CONTENT_LANGUAGES).toContain(language);
        const music = okValue(decodeMusicSetting(text));
        if (music !== undefined) expect(['on', 'off']).toContain(music);
        const hour = okValue(decodeHourReminder(text));
        // The pattern takes "0" to "23" without a leading zero: "7" and "19" fit, while "07" and
        // "24" do not.
        if (hour !== undefined) expect(hour).toMatch(/^(1?\d|2[0-3])$/);
        const count = okValue(decodeCountStartup(text));
        if (count !== undefined) expect(Number.isInteger(count) && count >= 1).toBe(true);
        const finished = okValue(decodeFinishBoard(text));
        // Only the JSON string "NO" means unfinished. Any other value that parses, such as 5 or
        // {}, gives 1.
        if (finished !== undefined) expect(finished).toBe(parses(text) && JSON.parse(text) === 'NO' ? 0 : 1);
        const asked = okValue(decodeAsked(text));
        // The bare parse needs no guard: a usable answer implies that the text is JSON, and if a
        // reader broke that rule the throw would fail this property.
        if (asked !== undefined) expect(asked).toBe(JSON.parse(text) === 'ok');
      }),
      RUNS
    );
  });
});

describe('what the app writes reads back as written', () => {
  test('progress lists of every program, whatever the recorded progress', () => {
    fc.assert(
      fc.property(storedDays, ({ category: c, days }) => {
        // Equality here is strict about types, so a percent stored as "50" must come back as a
        // text and 100 as a number; a reader that normalised them would fail.
        expect(decodeDays(encode(days), c)).toEqual({ kind: 'ok', value: days });
      }),
      RUNS
    );
  });

  test('summaries', () => {
    const whole = fc.nat({ max: 10_000_000 });
    fc.assert(
      fc.property(
        fc.record({ sumCalories: whole, duration: whole, exercises: whole, days: whole }),
        (summary) => {
          expect(decodeSummary(encode(summary))).toEqual({ kind: 'ok', value: summary });
        }
      )
    );
  });

  test('languages, music, hours, start counts and the two flags', () => {
    for (const code of CONTENT_LANGUAGES)
      expect(decodeLanguage(encode(code))).toEqual({ kind: 'ok', value: code });
    for (const music of ['on', 'off'])
      expect(decodeMusicSetting(encode(music))).toEqual({ kind: 'ok', value: music });
    // The range is small enough to try every hour, midnight's "0" included.
    for (let hour = 0; hour < 24; hour++)
      expect(decodeHourReminder(encode(String(hour)))).toEqual({ kind: 'ok', value: String(hour) });
    fc.assert(
      fc.property(fc.integer({ min: 2, max: 1_000_000 }), (n) => {
        // "2" after the first start, a bare number after later ones.
        expect(decodeCountStartup(encode(String(n)))).toEqual({ kind: 'ok', value: n });
        expect(decodeCountStartup(encode(n))).toEqual({ kind: 'ok', value: n });
      })
    );
    expect(decodeFinishBoard(encode('NO'))).toEqual({ kind: 'ok', value: 0 });
    expect(decodeFinishBoard(encode('YES'))).toEqual({ kind: 'ok', value: 1 });
    expect(decodeAsked(encode('ok'))).toEqual({ kind: 'ok', value: true });
  });
});

describe('texts the app never writes are refused', () => {
  // Arrays are taken out because the length and record checks in the next test deal with them.
  const notAList = fc.jsonValue().filter((v) => !Array.isArray(v));

  test('progress lists of the wrong length, of another program, or with a day that is not a record', () => {
    fc.assert(
      fc.property(
        category,
        fc.integer({ min: 0, max: 90 }).filter((n) => n !== 30),
        (c, length) => {
          // The remainder wraps round the 30 default days, so each entry is a well-formed record
          // and only the length is wrong: for 31, the last entry repeats the first day.
          const days = Array.from({ length }, (_, i) => defaultDays(c)[i % 30]);
          expect(decodeDays(encode(days), c)).toEqual({ kind: 'bad' });
        }
      ),
      RUNS
    );
    fc.assert(
      fc.property(category, category, (stored, read) => {
        // Pairs with the same program are discarded, since those lists are valid. What remains is
        // a full list of 30 good days, refused only because it belongs to another program.
        fc.pre(stored !== read);
        expect(decodeDays(encode(defaultDays(stored)), read)).toEqual({ kind: 'bad' });
      })
    );
    fc.assert(
      fc.property(
        category,
        fc.integer({ min: 0, max: 29 }),
        fc.jsonValue().filter((v) => typeof v !== 'object' || v === null || Array.isArray(v)),
        (c, at, junk) => {
          // Typed as unknown[] so that something other than a day can be put in. One such entry at
          // any position spoils the whole list, unlike a bad percent, which costs only that day's
          // progress.
          const days: unknown[] = defaultDays(c);
          days[at] = junk;
          expect(decodeDays(encode(days), c)).toEqual({ kind: 'bad' });
        }
      )
    );
    fc.assert(
      fc.property(category, notAList, (c, v) => {
        expect(decodeDays(encode(v), c)).toEqual({ kind: 'bad' });
      })
    );
  });

  test('a percent that is not a number from 0 to 100 counts as no progress', () => {
    // The odd values include some that loose conversion would let through: Number([50]) is 50,
    // Number(true) is 1 and Number(null) is 0. A reader must look at the type before it converts.
    const junkPercent = fc.oneof(
      fc.string().filter((s) => Number.isNaN(toWhole(s))),
      fc.integer({ min: 101 }),
      fc.integer({ max: -1 }),
      fc.integer({ min: 101 }).map(String),
      fc.integer({ max: -1 }).map(String),
      fc.constantFrom<unknown>(null, true, [], {}, [50], { percent: 50 })
    );
    fc.assert(
      fc.property(category, fc.integer({ min: 0, max: 29 }), junkPercent, (c, at, junk) => {
        const days: { percent: unknown }[] = defaultDays(c);
        days[at].percent = junk;
        const decoded = decodeDays(encode(days), c);
        // The list stays usable and the bent day reads as its default. The comparison relies on
        // defaultDays giving new records at each call; with shared ones, the junk written above
        // would show up in the expected value as well.
        expect(decoded).toEqual({ kind: 'ok', value: defaultDays(c) });
      }),
      RUNS
    );
  });

  test('a summary that is not a record', () => {
    fc.assert(
      fc.property(
        fc.jsonValue().filter((v) => typeof v !== 'object' || v === null || Array.isArray(v)),
        (v) => {
          // Arrays need their own check in the filter, as typeof reports "object" for them and for
          // null alike.
          expect(decodeSummary(encode(v))).toEqual({ kind: 'bad' });
        }
      )
    );
  });

  test('small keys holding another type, an unknown text or a number out of range', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        const text = encode(v);
        // The cast lets includes take any JSON value; without it the compiler accepts only the
        // known language codes.
        if (!(CONTENT_LANGUAGES as readonly unknown[]).includes(v))
          expect(decodeLanguage(text)).toEqual({ kind: 'bad' });
        if (v !== 'on' && v !== 'off') expect(decodeMusicSetting(text)).toEqual({ kind: 'bad' });
        // Numbers and strings are skipped because some of them are valid, 7 or "7" for instance.
        // The properties below take up the ones out of range.
        if (typeof v !== 'number' && typeof v !== 'string') {
          expect(decodeHourReminder(text)).toEqual({ kind: 'bad' });
          expect(decodeCountStartup(text)).toEqual({ kind: 'bad' });
        }
      }),
      RUNS
    );
    fc.assert(
      fc.property(
        fc.oneof(fc.integer({ max: -1 }), fc.integer({ min: 24 })),
        fc.boolean(),
        (hour, asText) => {
          // The same hour is tried in both stored forms, so 24 and "24" must fail alike.
          expect(decodeHourReminder(encode(asText ? String(hour) : hour))).toEqual({ kind: 'bad' });
        }
      )
    );
    fc.assert(
      fc.property(fc.integer({ max: 0 }), fc.boolean(), (n, asText) => {
        // Counting begins at 1, so 0 is already out of range, both as a number and as "0".
        expect(decodeCountStartup(encode(asText ? String(n) : n))).toEqual({ kind: 'bad' });
      })
    );
    fc.assert(
      fc.property(
        fc.string().filter((s) => !/^\d{1,2}$/.test(s)),
        (s) => {
          // Strings of one or two digits are left out, since they may be real hours; "99" falls to
          // the range property above. What remains, such as an empty text, "007" or " 7", must be
          // refused and not trimmed or converted into an hour.
          expect(decodeHourReminder(encode(s))).toEqual({ kind: 'bad' });
        }
      )
    );
  });
});
