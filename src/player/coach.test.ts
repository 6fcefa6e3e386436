import { ExercisesWorkout } from '../exercises/catalog';
import { generate } from '../generator/generate';
import { ADVANCED_PLAN, BEGINNER_PLAN, type StructurePlan } from '../programs/plans';
import type { ContentLanguage } from '../state/language';
import { FANFARE_MS, coachLine, type CoachSettings } from './coach';
import { coachText } from './coachTexts';
import { createRun, pause, planOfDay, resume, skip, tick, type Run, type RunPlan } from './run';

const english = (n: number) => ExercisesWorkout[n - 1].NAME;

type Press = 'pause' | 'resume' | 'skip';

interface Heard {
  tick: number;
  text: string;
}

/**
 * Plays a run tick by tick with presses before given ticks, and returns what
 * the coach says, the ticks on which a cue file played, and the ticks that
 * did not run (paused).
 */
function listen(
  plan: RunPlan,
  settings: CoachSettings,
  presses: Record<number, Press[]> = {},
  limit = 5000
) {
  let run: Run = createRun(plan, 1);
  const heard: Heard[] = [];
  const cueTicks = new Set<number>();
  const pausedTicks = new Set<number>();
  const delays: number[] = [];
  for (let n = 1; n <= limit && !run.completed; n++) {
    for (const press of presses[n] ?? []) {
      run = press === 'pause' ? pause(run).run : press === 'resume' ? resume(run).run : skip(run, plan).run;
    }
    if (run.paused) pausedTicks.add(n);
    const step = tick(run, plan);
    if (step.effects.some((e) => e.type === 'cue' && e.file !== 'complete.wav')) cueTicks.add(n);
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
  for (const { tick: n } of result.heard) {
    expect(result.cueTicks.has(n)).toBe(false);
    expect(result.pausedTicks.has(n)).toBe(false);
  }
}

const plainPlan = (timePlay: number, restTime: number, exercises = [1, 2, 3]): RunPlan => ({
  exercises,
  size: exercises.length,
  totalSeconds: exercises.length * timePlay,
  timePlay,
  restTime,
  nameOf: english,
});

const [ROW, DANCER, SQUEEZES, STRETCH] = [1, 2, 3, 4].map(english);

describe('the coach over a Beginner day', () => {
  it('names each exercise on the first tick of get-ready and of each rest, marks each halfway, and closes the day', () => {
    const result = listen(planOfDay(BEGINNER_PLAN, 1, english), { language: 'EN', nameOf: english });
    expect(ROW).toBe('Doorway Row');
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
    expect(result.delays.slice(0, -1).every((d) => d === 0)).toBe(true);
    expectQuietTicks(result);
  });
});
