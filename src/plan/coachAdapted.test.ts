/*
 * Plays a whole adapted day through the run and collects the coach's lines, to show that speech
 * follows the adapted lengths.
 */
import { ExercisesWorkout } from '../exercises/catalog';
import { coachLine } from '../player/coach';
import { createRun, runPlanOf, tick } from '../player/run';
import { BEGINNER_PLAN } from '../workouts/plans';
import { adaptedProgramDay } from './difficulty';

/**
 * Exercise numbers start at 1, the catalog array at 0.
 */
const english = (n: number) => ExercisesWorkout[n - 1].NAME;

test('the voice coach says the adapted seconds of a day two steps gentler', () => {
  const plan = runPlanOf(adaptedProgramDay(BEGINNER_PLAN, 1, 3, -2), english);
  let run = createRun(plan, 3);
  const heard: string[] = [];
  while (!run.completed) {
    const step = tick(run, plan);
    const line = coachLine(run, step, plan, { language: 'EN', nameOf: english });
    if (line) heard.push(line.text);
    run = step.run;
  }
  const next = heard.filter((text) => text.startsWith('Next:'));
  // Checked first, because `every` would also pass on an empty list.
  expect(next).toHaveLength(8);
  expect(next.every((text) => text.endsWith(', 20 seconds'))).toBe(true);
  // Exercises of 20 s have no "Halfway".
  expect(heard).not.toContain('Halfway');
});
