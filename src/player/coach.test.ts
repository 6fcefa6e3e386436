/*
 * Plays whole workouts through the run's own functions, tick by tick, and checks what the coach
 * says, on which tick, in which language and after what delay. `listen` does the playing: it
 * applies the presses, makes the tick, asks `coachLine` about it and notes the ticks with cues or
 * pauses. The suites feed it Beginner, Advanced, generated and plain plans and compare the lines
 * with fixed tick numbers. `expectQuietTicks` then checks the same result for lines that would
 * collide with a cue file or a pause. The last suite calls `coachText` directly for wording and
 * plurals.
 */
import { generatedWorkout } from '../workouts';
import { dayPlan, exercisesOf } from './playerTestKit';
import { ExercisesWorkout } from '../exercises/catalog';
import { generate } from '../generator/generate';
import { ADVANCED_PLAN, BEGINNER_PLAN, type StructurePlan } from '../workouts/plans';
import type { ContentLanguage } from '../state/language';
import { FANFARE_MS, coachLine, coachText, type CoachSettings } from './coach';
import { createRun, pause, resume, runPlanOf, skip, tick, type Run, type RunPlan } from './run';
import { prefetchCatalogues } from '../i18n';

// The other languages' catalogues are read ahead, as a phone does while idle after home.
beforeAll(() => prefetchCatalogues());

const english = (n: number) => ExercisesWorkout[n - 1].NAME;

type Press = 'pause' | 'resume' | 'skip';

/**
 * `tick` is the loop's count from 1, paused ticks included, so it runs ahead of the run's own time
 * after a pause.
 */
interface Heard {
  tick: number;
  text: string;
}

/**
 * Plays a run tick by tick with presses before given ticks, and returns what
 * the coach says, the ticks on which a cue file played, and the ticks that
 * did not run (paused).
 */
function listen(plan: RunPlan, settings: CoachSettings, presses: Record<number, Press[]> = {}, limit = 5000) {
  let run: Run = createRun(plan, 1);
  const heard: Heard[] = [];
  const cueTicks = new Set<number>();
  const pausedTicks = new Set<number>();
  const delays: number[] = [];
  // The limit ends the loop for a run that never completes, such as one left paused.
  for (let n = 1; n <= limit && !run.completed; n++) {
    // Presses listed for tick n take effect before it, in the order given. Only the new run is
    // kept; the effects of a press are not looked at.
    for (const press of presses[n] ?? []) {
      run = press === 'pause' ? pause(run).run : press === 'resume' ? resume(run).run : skip(run, plan).run;
    }
    // Noted after the presses: a tick with a resume before it counts as one that ran.
    if (run.paused) pausedTicks.add(n);
    const step = tick(run, plan);
    // The finishing sound is left out, because the closing line belongs to the same tick and is
    // held back by its delay instead.
    if (step.effects.some((e) => e.type === 'cue' && e.file !== 'complete.wav')) cueTicks.add(n);
    // `coachLine` gets the run as it was before the tick together with the tick's result, so `run`
    // may be replaced only afterwards.
    const line = coachLine(run, step, plan, settings);
    if (line) {
      heard.push({ tick: n, text: line.text });
      delays.push(line.delayMs);
      expect(line.locale).toBe(LOCALE[settings.language]);
    }
    run = step.run;
  }
  return { heard, cueTicks, pausedTicks, delays, run };
}

/**
 * Written out here rather than taken from the coach, so a changed locale there makes the tests
 * fail.
 */
const LOCALE: Record<ContentLanguage, string> = {
  EN: 'en-US',
  FR: 'fr-FR',
  DE: 'de-DE',
  ES: 'es-ES',
  PO: 'pt-BR',
  CN: 'zh-CN',
  RU: 'ru-RU',
  VI: 'vi-VN',
};

/** Never over a cue file, never on a tick that did not run. */
function expectQuietTicks(result: ReturnType<typeof listen>) {
  // Both sets use the tick numbers of `listen`, so they can be compared with the heard lines
  // directly.
  for (const { tick: n } of result.heard) {
    expect(result.cueTicks.has(n)).toBe(false);
    expect(result.pausedTicks.has(n)).toBe(false);
  }
}

/**
 * The duration counts the exercises alone, without rests: three of 30 s give 90.
 */
const plainPlan = (timePlay: number, restTime: number, exercises = [1, 2, 3]): RunPlan =>
  runPlanOf(
    generatedWorkout(exercises, {
      durationSeconds: exercises.length * timePlay,
      exerciseSeconds: timePlay,
      restSeconds: restTime,
    }),
    english
  );

const [ROW, DANCER, SQUEEZES, STRETCH] = [1, 2, 3, 4].map(english);

describe('the coach over a Beginner day', () => {
  it('names each exercise on the first tick of get-ready and of each rest, marks each halfway, and closes the day', () => {
    const result = listen(dayPlan(BEGINNER_PLAN, 1, english), { language: 'EN', nameOf: english });
    // Pins the catalogue's first name, so the expected texts built from it are known to hold a
    // real one.
    expect(ROW).toBe('Doorway Row');
    // From tick 51 on, the announcements come 62 ticks apart, each followed by its middle 46 ticks
    // later: 51 and 97, 113 and 159. The eighth exercise has no rest after it, so the closing line
    // follows on tick 484.
    expect(result.heard).toEqual(
      [
        [1, `Next: ${ROW}, 30 seconds`],
        [35, 'Halfway'],
        [51, `Next: ${DANCER}, 30 seconds`],
        [97, 'Halfway'],
        [113, `Next: ${SQUEEZES}, 30 seconds`],
        [159, 'Halfway'],
        [175, `Next: ${STRETCH}, 30 seconds`],
        [221, 'Halfway'],
        [237, `Next: ${ROW}, 30 seconds`],
        [283, 'Halfway'],
        [299, `Next: ${DANCER}, 30 seconds`],
        [345, 'Halfway'],
        [361, `Next: ${SQUEEZES}, 30 seconds`],
        [407, 'Halfway'],
        [423, `Next: ${STRETCH}, 30 seconds`],
        [469, 'Halfway'],
        [484, 'Workout complete. Well done.'],
      ].map(([n, text]) => ({ tick: n, text }))
    );
    expect(result.delays.at(-1)).toBe(FANFARE_MS);
    // Every other line is spoken at once; only the closing one waits for the fanfare.
    expect(result.delays.slice(0, -1).every((d) => d === 0)).toBe(true);
    expectQuietTicks(result);
  });
});

const GERMAN: Record<number, string> = {
  1: 'Rudern im Türrahmen',
  2: 'Tänzerdehnung',
  3: 'Isometrisches Brustdrücken',
  4: 'Dynamische Brustdehnung',
  5: 'Schulterkreisen',
};
/**
 * Exercises beyond the table get a numbered name, as "Übung 6" in the expected lines.
 */
const german = (n: number) => GERMAN[n] ?? `Übung ${n}`;

describe('the coach over an Advanced day, with pauses and skips', () => {
  const plan = dayPlan(ADVANCED_PLAN, 1, english);
  // Played once the catalogues are in, before the tests read it.
  let result: ReturnType<typeof listen>;
  beforeAll(() => {
    result = listen(
      plan,
      { language: 'DE', nameOf: german },
      {
        40: ['pause'], // in the first exercise, before its middle
        45: ['resume'],
        110: ['skip'], // early in the second exercise: its middle never comes
        188: ['skip'], // right after the third ended: its rest is skipped whole
        235: ['pause'], // the fourth rest's first tick waits for the resume
        238: ['resume'],
        280: ['pause'], // the fifth exercise is skipped while paused, before its middle
        281: ['skip'],
        283: ['resume'],
      },
      300
    );
  });

  it('follows the ticks that ran, not the clock', () => {
    // The tick numbers below rest on this length; if the plan changes, this fails first and tells
    // why.
    expect(plan.steps[0].workSeconds).toBe(45);
    // The pause costs ticks 40 to 44, so the first middle comes on 48 instead of 43 and the first
    // rest on 71 instead of 66. The fourth exercise is never named, as its rest is skipped at 188,
    // but its middle is still marked on 212. The fifth is named on 238, the first tick that runs
    // after the pause at 235, and gets no middle because it is skipped at 281.
    expect(result.heard).toEqual(
      [
        [1, 'Als Nächstes: Rudern im Türrahmen, 45 Sekunden'],
        [48, 'Halbzeit'],
        [71, 'Als Nächstes: Tänzerdehnung, 45 Sekunden'],
        [111, 'Als Nächstes: Isometrisches Brustdrücken, 45 Sekunden'],
        [165, 'Halbzeit'],
        [212, 'Halbzeit'],
        [238, 'Als Nächstes: Schulterkreisen, 45 Sekunden'],
        [284, 'Als Nächstes: Übung 6, 45 Sekunden'],
      ].map(([n, text]) => ({ tick: n, text }))
    );
    expectQuietTicks(result);
  });
});

describe('the coach over a generated workout', () => {
  // Starts empty and is filled in place by `generate`, so the plan may be built only after that
  // call.
  const tables: StructurePlan = {
    exerciseArray: [[]],
    sizeArray: [0],
    timeTotalArray: [0],
    timePlay: 0,
    rest_time: 0,
  };
  // Fixed draws, used in turn, replace chance: the same workout is generated on each run.
  const draws = [0.1, 0.5, 0.9];
  let i = 0;
  generate({ duration: '5 min', exercise: '30s', rest: '15s' }, () => draws[i++ % 3], tables);
  const plan = dayPlan(tables, 1, english);
  const russian = (n: number) => `Упражнение ${n}`;
  // The first name is left out because the test below never hears it.
  const [, second, third] = exercisesOf(plan).map(russian);

  it('skipping the get-ready phase before its first tick leaves the first exercise unannounced', () => {
    expect([plan.steps.length, plan.steps[0].workSeconds, plan.steps[0].restSeconds]).toEqual([6, 30, 15]);
    // Skipping get-ready brings the first middle to tick 17, where the Beginner day, also with 30
    // s, has it on 35.
    const result = listen(plan, { language: 'RU', nameOf: russian }, { 1: ['skip'], 50: ['skip'] });
    expect(result.heard.slice(0, 5)).toEqual(
      [
        [17, 'Половина позади'],
        [33, `Далее: ${second}, 30 секунд`],
        // the second exercise is skipped at once, before its middle
        [51, `Далее: ${third}, 30 секунд`],
        [82, 'Половина позади'],
        [98, `Далее: ${russian(plan.steps[3].exercise)}, 30 секунд`],
      ].map(([n, text]) => ({ tick: n, text }))
    );
    expect(result.heard.at(-1)?.text).toBe('Тренировка завершена. Отличная работа!');
    expectQuietTicks(result);
  });

  it('skipping the last exercise still closes the workout, after the fanfare', () => {
    // the last exercise runs from tick 255; tick 270 would be its middle
    const result = listen(plan, { language: 'VI', nameOf: english }, { 270: ['skip'] });
    // The skip ends the workout on tick 270 itself, so the closing line takes the place of that
    // exercise's halfway line.
    expect(result.heard.slice(-2)).toEqual([
      { tick: 239, text: `Tiếp theo: ${english(plan.steps[5].exercise)}, 30 giây` },
      { tick: 270, text: 'Hoàn thành buổi tập. Làm tốt lắm!' },
    ]);
    expect(result.run.completed).toBe(true);
    expect(result.delays.at(-1)).toBe(FANFARE_MS);
  });
});

describe('lengths that meet a cue', () => {
  // The first rest begins on tick 51. With 20 or 10 s its opening tick carries a cue file, so the
  // name moves to 52; with 15 s that tick is free.
  it.each([
    ['a rest of 20 s: named on the tick after "next_round_20.mp3"', plainPlan(30, 20), 52],
    ['a rest of 10 s: named on the tick after "next_round_10.mp3"', plainPlan(30, 10), 52],
    ['a rest of 15 s: named on its first tick', plainPlan(30, 15), 51],
  ])('%s', (_name, plan, tickNamed) => {
    const result = listen(plan, { language: 'EN', nameOf: english });
    // Index 1 is the second announcement, the one made in the first rest; index 0 belongs to
    // get-ready.
    expect(result.heard.filter((h) => h.text.startsWith('Next'))[1]).toEqual({
      tick: tickNamed,
      text: `Next: ${DANCER}, 30 seconds`,
    });
    expectQuietTicks(result);
  });

  // A count of 3 means one line for each exercise. 29 s gives none, while the 30 s plans above do
  // have halfway lines, so the two together fix the shortest length that gets one.
  it.each([
    // 40 s: the middle is the tick of "s20.mp3", which already says how far it is
    [40, 0],
    [20, 0],
    [29, 0],
    [45, 3],
    [60, 3],
    [90, 3],
  ])('an exercise of %i s has %i halfway lines in three exercises', (seconds, count) => {
    const result = listen(plainPlan(seconds, 30), { language: 'EN', nameOf: english });
    expect(result.heard.filter((h) => h.text === 'Halfway')).toHaveLength(count);
    expectQuietTicks(result);
  });
});

describe('coach texts', () => {
  // The Russian rows cover the plural forms: 21 takes the singular, 32 the form for few, and 45
  // the one for many. 12 ends in 2 like 32 but still takes the form for many.
  it.each<[ContentLanguage, number, string]>([
    ['EN', 45, 'Next: Doorway Row, 45 seconds'],
    ['FR', 30, 'À suivre : Doorway Row, 30 secondes'],
    ['ES', 60, 'A continuación: Doorway Row, 60 segundos'],
    ['PO', 90, 'A seguir: Doorway Row, 90 segundos'],
    ['CN', 30, '下一个：Doorway Row，30秒'],
    ['VI', 30, 'Tiếp theo: Doorway Row, 30 giây'],
    ['RU', 21, 'Далее: Doorway Row, 21 секунда'],
    ['RU', 32, 'Далее: Doorway Row, 32 секунды'],
    ['RU', 12, 'Далее: Doorway Row, 12 секунд'],
    ['RU', 45, 'Далее: Doorway Row, 45 секунд'],
  ])('%s, %i seconds', (language, seconds, expected) => {
    expect(coachText(language, 'next', { name: 'Doorway Row', seconds })).toBe(expected);
  });

  it('keeps a name with pattern characters as it is, and falls back to English for an unknown code', () => {
    // `$&` in a replacement string would insert the matched text, and a second pass over the
    // result would fill the braces inside the name. The name must come through both unchanged.
    expect(coachText('EN', 'next', { name: '$& {{count}} {{name}}', seconds: 30 })).toBe(
      'Next: $& {{count}} {{name}}, 30 seconds'
    );
    // The cast is needed because the type does not allow 'XX'.
    expect(coachText('XX' as ContentLanguage, 'complete')).toBe('Workout complete. Well done.');
  });
});
