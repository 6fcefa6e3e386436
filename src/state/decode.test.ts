/*
 * Checks how raw stored text turns into typed values, mostly through tables of input and expected
 * outcome. Each decoder call ends in one of three results: absent for a null read, bad for text
 * that cannot be used, or ok with the converted value. The raw inputs are JSON texts, so a stored
 * string carries its own quotes inside the literal. The list tests build valid data with
 * defaultDays or a sample entry, damage one part of it, serialize it and decode it again. No state
 * is shared between tests beyond constants that are copied, not changed.
 */
import {
  MAX_VOICE_ID_LENGTH,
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
  decodeWorkoutLog,
} from './decode';
import { defaultDays, isCompleted, percentOf, toWhole } from './records';

const ok = (value: unknown) => ({ kind: 'ok', value });
const BAD = { kind: 'bad' };
const ABSENT = { kind: 'absent' };

describe('toWhole', () => {
  // Fractions are cut, not rounded (12.9 gives 12), and a text is read up to the first character
  // that does not fit, so "  7 days" gives 7. NaN is the one signal for "no number"; the decoders
  // test for it to choose between bad and a default.
  test.each([
    [2, 2],
    ['2', 2],
    ['12.5', 12],
    [12.9, 12],
    ['  7 days', 7],
    ['abc', NaN],
    ['', NaN],
    [null, NaN],
    [Infinity, NaN],
  ])('%p gives %p', (input, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(toWhole(input)).toBe(expected);
  });
});

describe('simple keys', () => {
  // Quoted and bare forms differ only until JSON.parse: "2" and 2 both reach 2, while an unquoted
  // NO or EN fails to parse and is bad before any comparison. That is why FINISH_BOARD gives 1 for
  // 42 yet bad for bare NO. The hour text "7.5" is refused by a digits-only pattern; whole-number
  // conversion alone would have cut it to 7.
  test.each<[string, (raw: string | null) => unknown, string | null, unknown]>([
    ['COUNT_STARTUP quoted', decodeCountStartup, '"2"', ok(2)],
    ['COUNT_STARTUP bare', decodeCountStartup, '2', ok(2)],
    ['COUNT_STARTUP later', decodeCountStartup, '17', ok(17)],
    ['COUNT_STARTUP absent', decodeCountStartup, null, ABSENT],
    ['COUNT_STARTUP not JSON', decodeCountStartup, '"2', BAD],
    ['COUNT_STARTUP letters', decodeCountStartup, '"abc"', BAD],
    ['COUNT_STARTUP zero', decodeCountStartup, '0', BAD],
    ['COUNT_STARTUP object', decodeCountStartup, '{"n":2}', BAD],
    ['FINISH_BOARD NO', decodeFinishBoard, '"NO"', ok(0)],
    ['FINISH_BOARD YES', decodeFinishBoard, '"YES"', ok(1)],
    ['FINISH_BOARD anything else', decodeFinishBoard, '42', ok(1)],
    ['FINISH_BOARD absent', decodeFinishBoard, null, ABSENT],
    ['FINISH_BOARD unquoted NO', decodeFinishBoard, 'NO', BAD],
    ['LANGUAGE', decodeLanguage, '"VI"', ok('VI')],
    ['LANGUAGE unquoted', decodeLanguage, 'EN', BAD],
    ['LANGUAGE unknown code', decodeLanguage, '"XX"', BAD],
    ['LANGUAGE lower case', decodeLanguage, '"en"', BAD],
    ['HOUR_REMINDER', decodeHourReminder, '"12"', ok('12')],
    ['HOUR_REMINDER midnight', decodeHourReminder, '"0"', ok('0')],
    ['HOUR_REMINDER bare number', decodeHourReminder, '23', ok('23')],
    ['HOUR_REMINDER too late', decodeHourReminder, '"24"', BAD],
    ['HOUR_REMINDER negative', decodeHourReminder, '"-1"', BAD],
    ['HOUR_REMINDER fractional text', decodeHourReminder, '"7.5"', BAD],
    ['MUSIC_SETTING off', decodeMusicSetting, '"off"', ok('off')],
    ['MUSIC_SETTING other', decodeMusicSetting, '"loud"', BAD],
    ['VOICE_COACH off', decodeVoiceCoach, '"off"', ok('off')],
    ['VOICE_COACH on', decodeVoiceCoach, '"on"', ok('on')],
    ['VOICE_COACH absent', decodeVoiceCoach, null, ABSENT],
    ['VOICE_COACH unquoted', decodeVoiceCoach, 'off', BAD],
    ['VOICE_COACH a yes/no', decodeVoiceCoach, 'false', BAD],
    ['isAsk', decodeAsked, '"ok"', ok(true)],
    ['isAsk other text', decodeAsked, '"no"', ok(false)],
  ])('%s: %p', (_name, decode, raw, expected) => {
    expect(decode(raw)).toEqual(expected);
  });
});

// Absent, bad and unknown values must all end as on. "OFF" is among them because the allowed words
// are compared with case.
test('the voice coach is on unless "off" is stored', () => {
  for (const [raw, expected] of [
    [null, 'on'],
    ['"off"', 'off'],
    ['"OFF"', 'on'],
    ['{', 'on'],
  ] as const) {
    const decoded = decodeVoiceCoach(raw);
    expect(decoded.kind === 'ok' ? decoded.value : 'on').toBe(expected);
  }
});

describe('sound levels and coach voices', () => {
  // Levels are stricter than toWhole: 33.5 is refused rather than cut to 33, and the text "1e2" is
  // refused although Number would read it as 100. Both members must pass, since one bad level
  // spoils the pair.
  test.each<[string, string | null, unknown]>([
    ['both levels', '{"music":40,"cues":100}', ok({ music: 40, cues: 100 })],
    ['silent', '{"music":0,"cues":0}', ok({ music: 0, cues: 0 })],
    ['levels as texts', '{"music":"70","cues":" 5 "}', ok({ music: 70, cues: 5 })],
    ['absent', null, ABSENT],
    ['a level missing', '{"music":40}', BAD],
    ['above 100', '{"music":101,"cues":50}', BAD],
    ['negative', '{"music":-1,"cues":50}', BAD],
    ['fractional', '{"music":33.5,"cues":50}', BAD],
    ['a text that is no whole number', '{"music":"1e2","cues":50}', BAD],
    ['a list', '[40,100]', BAD],
    ['a bare number', '80', BAD],
    ['not JSON', '{"music":40,', BAD],
  ])('SOUND_LEVELS %s', (_name, raw, expected) => {
    expect(decodeSoundLevels(raw)).toEqual(expected);
  });

  // The identifier is checked before the language, so only a usable identifier under an unknown
  // code is dropped quietly. The stored text null parses to a value that is no object and is bad,
  // unlike a missing key, which is absent.
  test.each<[string, string | null, unknown]>([
    ['two languages', '{"EN":"en-gb-x-rjs","FR":"Amélie"}', ok({ EN: 'en-gb-x-rjs', FR: 'Amélie' })],
    ['none chosen', '{}', ok({})],
    ['a language the app lacks is left out', '{"EN":"a","KL":"b"}', ok({ EN: 'a' })],
    ['absent', null, ABSENT],
    ['an empty identifier', '{"EN":""}', BAD],
    ['an identifier that is no text', '{"EN":3}', BAD],
    ['an identifier far too long', JSON.stringify({ EN: 'v'.repeat(MAX_VOICE_ID_LENGTH + 1) }), BAD],
    ['a text', '"en-US"', BAD],
    ['null', 'null', BAD],
  ])('COACH_VOICE %s', (_name, raw, expected) => {
    expect(decodeCoachVoice(raw)).toEqual(expected);
  });
});

describe('progress lists', () => {
  test('the default lists round-trip for every program', () => {
    for (const category of [1, 2, 3] as const) {
      const days = defaultDays(category);
      expect(decodeDays(JSON.stringify(days), category)).toEqual(ok(days));
    }
    // Pins the exact stored text, member order and the textual "0" included; the round trip above
    // would still pass if both sides changed together.
    expect(JSON.stringify(defaultDays(1)[0])).toBe(
      '{"index":1,"name":"Day 1","percent":0,"timeCompleted":"0"}'
    );
    // Day numbers run on across programs: the third starts at 61, so its item 29 is day 61 + 29 =
    // 90.
    expect(defaultDays(3)[29]).toEqual({ index: 90, name: 'Day 90', percent: 0, timeCompleted: '0' });
  });

  test('every stored form of percent is kept as stored', () => {
    const days = defaultDays(2);
    days[0].percent = '45';
    days[1].percent = 45;
    days[2].percent = '100';
    days[3].percent = 100;
    days[4].percent = 99;
    const decoded = decodeDays(JSON.stringify(days), 2);
    expect(decoded.kind).toBe('ok');
    const list = (decoded as { value: typeof days }).value;
    // The form survives decoding: '45' stays a text and 45 a number. Readers must therefore go
    // through percentOf and isCompleted, which treat both forms alike.
    expect(list.slice(0, 5).map((d) => d.percent)).toEqual(['45', 45, '100', 100, 99]);
    expect(list.slice(0, 5).map(percentOf)).toEqual([45, 45, 100, 100, 99]);
    expect(list.slice(0, 5).map(isCompleted)).toEqual([false, false, true, true, false]);
  });

  // All are decoded as program 1, which expects indexes 1 to 30 in order. The second program's
  // list has the right length but starts at 31, so its first day already fails.
  test.each([
    ['not JSON', '[{"index":1'],
    ['an object', '{"index":1}'],
    ['29 days', JSON.stringify(defaultDays(1).slice(0, 29))],
    ['31 days', JSON.stringify([...defaultDays(1), defaultDays(1)[0]])],
    ['the wrong program', JSON.stringify(defaultDays(2))],
    ['a null day', JSON.stringify([null, ...defaultDays(1).slice(1)])],
    ['null', 'null'],
  ])('%s is bad', (_name, raw) => {
    expect(decodeDays(raw, 1)).toEqual(BAD);
  });

  test('an unreadable percent counts as no progress', () => {
    // Typed as unknown so that percents the day type forbids can be put in.
    const days: unknown[] = defaultDays(1);
    (days[0] as { percent: unknown }).percent = 'abc';
    (days[1] as { percent: unknown }).percent = { x: 1 };
    const decoded = decodeDays(JSON.stringify(days), 1) as { value: { percent: unknown }[] };
    expect(decoded.value[0].percent).toBe(0);
    expect(decoded.value[1].percent).toBe(0);
  });
});

describe('summary', () => {
  test('members convert to whole numbers; ones that are no number count as zero', () => {
    // "3 days" is NaN to Number, so the first range check skips it and toWhole then gives 3; "x"
    // is NaN to both and leaves the 0.
    expect(decodeSummary('{"sumCalories":"12","duration":30.7,"exercises":"x","days":"3 days"}')).toEqual(
      ok({ sumCalories: 12, duration: 30, exercises: 0, days: 3 })
    );
    // Each total sits exactly on its limit, which is still accepted.
    expect(
      decodeSummary('{"sumCalories":1000000000,"duration":3155760000,"exercises":100000000,"days":10000000}')
    ).toEqual(ok({ sumCalories: 1e9, duration: 3155760000, exercises: 1e8, days: 1e7 }));
  });
  // The text "1e308" needs the check on its full magnitude, because whole-number conversion stops
  // at the "e" and would give a harmless 1.
  test.each([
    ['[]'],
    ['"SUMARY"'],
    ['nul'],
    ['7'],
    // Totals no real use reaches
    ['{"sumCalories":1e308,"duration":0,"exercises":0,"days":1}'],
    ['{"sumCalories":0,"duration":0,"exercises":0,"days":"1e308"}'],
    ['{"sumCalories":"Infinity","duration":0,"exercises":0,"days":1}'],
    ['{"sumCalories":"-Infinity","duration":0,"exercises":0,"days":1}'],
    [`{"sumCalories":0,"duration":"${'9'.repeat(400)}","exercises":0,"days":1}`],
    ['{"sumCalories":0,"duration":0,"exercises":0,"days":-4}'],
    ['{"sumCalories":0,"duration":0,"exercises":"-1","days":0}'],
    ['{"sumCalories":0,"duration":0,"exercises":0,"days":10000001}'],
    ['{"sumCalories":0,"duration":3155760001,"exercises":0,"days":0}'],
  ])('%s is bad', (raw) => {
    expect(decodeSummary(raw)).toEqual(BAD);
  });
});

describe('workout log', () => {
  const entry = {
    finishedAt: '2026-03-05T18:30:00+01:00',
    program: 1,
    day: 3,
    durationSeconds: 480,
    calories: 60,
    exercises: 8,
    resumed: false,
    restored: false,
  };
  // The day copied from the plain entry plays no part here: for a generated workout the settings
  // are read instead.
  const generated = {
    ...entry,
    program: 'generator',
    settings: { durationSeconds: 900, exerciseSeconds: 45, restSeconds: 30 },
  };
  test('a day of training at most, in one workout', () => {
    // 86,400 is 24 * 3600, the last accepted second count; the next table tries 86,401.
    const longest = { ...entry, durationSeconds: 86_400, exercises: 86_400, calories: 1_000_000 };
    expect(decodeWorkoutLog(JSON.stringify([longest]))).toMatchObject({ kind: 'ok', value: [longest] });
  });
  // 1e308 passes Number.isInteger, so only the upper bound stops it. In the generated case the
  // entry's own 480 seconds stay valid, which leaves the settings as the sole cause.
  test.each([
    ['a workout of 1e308 seconds', { ...entry, durationSeconds: 1e308 }],
    ['more than a day', { ...entry, durationSeconds: 86_401 }],
    ['a billion kcal', { ...entry, calories: 1e9 }],
    ['negative exercises', { ...entry, exercises: -8 }],
    [
      'a generated workout of 1e308 seconds',
      { ...generated, settings: { ...generated.settings, durationSeconds: 1e308 } },
    ],
  ])('%s makes the log bad', (_name, bad) => {
    expect(decodeWorkoutLog(JSON.stringify([entry, bad]))).toEqual(BAD);
  });
});
