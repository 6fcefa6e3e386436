/*
 * Checks what the system workout controls show for a run, when they need showing again, which
 * control a command maps to, and how a late timer is handled. Most cases drive the real `tick`
 * over Beginner Day 1, so expected values follow from tick counts and the plan's lengths: a change
 * to either shifts them. Runs are values that `tick`, `pause` and `skip` copy, so one run can
 * serve several assertions.
 */
import { ExercisesWorkout } from '../exercises/catalog';
import { applyLanguage, exerciseDisplayName, languageShown, t } from '../i18n';
import { BEGINNER_PLAN } from '../workouts/plans';
import { dayPlan, withLengths } from './playerTestKit';
import { controlOf, sessionContentOf, sessionKey } from './sessionContent';
import { createRun, pause, skip, tick, type Run } from './run';
import { afterHoldUp, MAX_CATCH_UP_MS } from './ticker';

/**
 * Exercise numbers start at 1, the catalog array at 0.
 */
const english = (n: number) => ExercisesWorkout[n - 1].NAME.trim();
const plan = dayPlan(BEGINNER_PLAN, 1, english);
const texts = {
  t,
  nameOf: (n: number) => exerciseDisplayName(t, english(n)),
  workoutName: 'Day 1',
  // A distinct number per exercise, so the artwork assertion can tell which exercise was looked
  // up.
  pictureOf: (n: number) => 1000 + n,
};

/** The run after `n` ticks of Beginner Day 1. */
function after(n: number, from: Run = createRun(plan, 1)): Run {
  let run = from;
  // Stops at completion, so a count far beyond the day's length, such as 10,000, yields the
  // finished run.
  for (let i = 0; i < n && !run.completed; i++) run = tick(run, plan).run;
  return run;
}

// One test switches to French; the others compare English texts.
afterEach(() => applyLanguage('EN'));

describe('what the workout controls show', () => {
  test('the countdown reaches 0 on the tick that ends each phase', () => {
    let run = createRun(plan, 1);
    let endsAt = sessionContentOf(run, plan, texts).secondsLeft;
    let key = sessionKey(run, plan);
    for (let second = 1; !run.completed; second++) {
      run = tick(run, plan).run;
      if (sessionKey(run, plan) === key) continue;
      // `endsAt` is the tick predicted when the phase began: 19 for get-ready, then 19 + 31 = 50,
      // then 50 + 31 = 81.
      expect(second).toBe(endsAt);
      key = sessionKey(run, plan);
      endsAt = second + sessionContentOf(run, plan, texts).secondsLeft;
    }
  });

  // Get-ready counts from 0 and takes 19 ticks. Later phases start at -1, so 30 seconds of work
  // take 31 ticks: tick 19 shows 31, and tick 29, with the count at 9, shows 30 - 9 = 21. A rest
  // already carries the name and position of the exercise it leads to.
  test.each([
    ['the opening', 0, 'Get ready', 'Doorway Row - 1/8', 'Day 1 · 1/8', 19, 19],
    ['get-ready, 9 s in', 9, 'Get ready', 'Doorway Row - 1/8', 'Day 1 · 1/8', 10, 19],
    ['the first exercise as it starts', 19, 'Doorway Row', 'Doorway Row - 1/8', 'Day 1 · 1/8', 31, 31],
    ['the first exercise, 10 s in', 29, 'Doorway Row', 'Doorway Row - 1/8', 'Day 1 · 1/8', 21, 31],
    ['the rest before the second', 50, 'Rest', 'Dancer Stretch - 2/8', 'Day 1 · 2/8', 31, 31],
    ['the second exercise', 81, 'Dancer Stretch', 'Dancer Stretch - 2/8', 'Day 1 · 2/8', 31, 31],
  ])('%s', (_name, ticks, phase, heading, artist, secondsLeft, phaseSeconds) => {
    const content = sessionContentOf(after(ticks), plan, texts);
    expect(content).toMatchObject({ phase, heading, artist, secondsLeft, phaseSeconds, paused: false });
    expect(content.title).toBe(heading.replace(/ - .*/, ''));
    // The position is read back from the artist text: "2/8" gives step index 1.
    expect(content.artwork).toBe(1000 + plan.steps[Number(artist.match(/(\d)\/8/)?.[1]) - 1].exercise);
  });

  test('a paused run says so, the finished run says it is complete', () => {
    // At tick 30 the count is 10, so 30 - 10 = 20 seconds are left; the paused label replaces the
    // exercise name.
    expect(sessionContentOf(pause(after(30)).run, plan, texts)).toMatchObject({
      phase: 'Paused',
      paused: true,
      secondsLeft: 20,
    });
    expect(sessionContentOf(after(10_000), plan, texts)).toMatchObject({
      phase: 'completed',
      secondsLeft: 0,
    });
  });

  test('a rest of its own length is counted at that length', () => {
    const short = withLengths(plan, { work: 20, rest: 15 });
    let run = createRun(short, 1);
    // 19 get-ready ticks, then 21 for 20 seconds of work counted from -1, land on the rest's first
    // moment, which shows 15 + 1 = 16.
    for (let i = 0; i < 19 + 21; i++) run = tick(run, short).run;
    expect(sessionContentOf(run, short, texts)).toMatchObject({
      phase: 'Rest',
      secondsLeft: 16,
      phaseSeconds: 16,
    });
  });

  test('everything is in the interface language', async () => {
    applyLanguage('FR');
    await languageShown('FR');
    const content = sessionContentOf(after(50), plan, {
      ...texts,
      workoutName: t('common.dayName', { number: 1 }),
    });
    expect(content.phase).toBe('Repos');
    expect(content.title).toBe(exerciseDisplayName(t, 'Dancer Stretch'));
    // Without this, a name left in English on both sides would still pass the line above.
    expect(content.title).not.toBe('Dancer Stretch');
    expect(content.artist).toBe(`${t('common.dayName', { number: 1 })} · 2/8`);
    expect(content.actions).toEqual({ pause: 'Pause', resume: 'Reprendre', skip: 'Passer', stop: 'Arrêter' });
  });
});

describe('when the controls are shown again', () => {
  test('on each new phase and each pause or resume of a whole day, never on the seconds between', () => {
    let run = createRun(plan, 1);
    const keys = new Set([sessionKey(run, plan)]);
    let changes = 0;
    while (!run.completed) {
      const next = tick(run, plan).run;
      if (sessionKey(next, plan) !== sessionKey(run, plan)) changes += 1;
      keys.add(sessionKey(next, plan));
      run = next;
    }
    // get-ready, 8 exercises, 7 rests, done: 17 phases, 16 changes
    expect(changes).toBe(16);
    // As many distinct keys as phases means no key recurs; the step index in the key keeps the
    // seven rests apart.
    expect(keys.size).toBe(17);
    const running = after(25);
    expect(sessionKey(pause(running).run, plan)).not.toBe(sessionKey(running, plan));
    expect(sessionKey(after(1, running), plan)).toBe(sessionKey(running, plan));
    // a skip changes nothing until the tick that ends the phase
    expect(sessionKey(skip(running, plan).run, plan)).toBe(sessionKey(running, plan));
  });
});

describe('what a system command does', () => {
  // Only `toggle` depends on the paused state; `pause` on a paused run stays `pause`.
  test.each([
    ['toggle', false, 'pause'],
    ['toggle', true, 'resume'],
    ['pause', true, 'pause'],
    ['resume', false, 'resume'],
    ['skip', true, 'skip'],
    ['stop', false, 'stop'],
  ] as const)('%s on a run paused=%s is %s', (command, paused, control) => {
    expect(controlOf(command, { paused, completed: false })).toBe(control);
  });

  test('a finished run takes no command', () => {
    // Completion also sets `paused`, so without the completed check a toggle here would give
    // `resume`.
    for (const command of ['toggle', 'pause', 'resume', 'skip', 'stop'] as const)
      expect(controlOf(command, { paused: true, completed: true })).toBeUndefined();
  });
});

describe('a timer that comes back late', () => {
  // The limit itself still catches up; one millisecond more pauses.
  test.each([
    [0, 'catchUp'],
    [5_000, 'catchUp'],
    [MAX_CATCH_UP_MS, 'catchUp'],
    [MAX_CATCH_UP_MS + 1, 'pause'],
    [60_000, 'pause'],
    [5 * 60_000, 'pause'],
  ] as const)('%i ms late: %s', (late, rule) => {
    expect(afterHoldUp(late)).toBe(rule);
  });
});
