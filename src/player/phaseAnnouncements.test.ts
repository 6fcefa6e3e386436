/*
 * Plays the first Beginner day tick by tick through the run's pure functions and collects each
 * non-null announcement with its tick number. The helper `announcements` starts from a fresh run
 * every time and keeps the run before a step next to the run after it, since the wording depends
 * on comparing the two. One `texts` object serves every language, because its functions look the
 * words up when called.
 */
import { dayPlan } from './playerTestKit';
import { ExercisesWorkout } from '../exercises/catalog';
import { applyLanguage, exerciseDisplayName, t, prefetchCatalogues } from '../i18n';
import { BEGINNER_PLAN } from '../workouts/plans';
import { phaseAnnouncement, stepAnnouncement } from './phaseAnnouncements';
import { createRun, pause, phaseOf, resume, skip, suspend, tick, type Run, type Step } from './run';

// The other languages' catalogues are read ahead, as a phone does while idle after home.
beforeAll(() => prefetchCatalogues());

/**
 * Exercise numbers count from 1, the catalogue array from 0.
 */
const english = (n: number) => ExercisesWorkout[n - 1].NAME.trim();
const texts = { t, nameOf: (n: number) => exerciseDisplayName(t, english(n)) };
const plan = dayPlan(BEGINNER_PLAN, 1, english);

type Press = 'pause' | 'resume' | 'skip' | 'suspend';

/** Every announcement of a run, by tick, with presses before given ticks. */
function announcements(presses: Record<number, Press[]> = {}) {
  let run: Run = createRun(plan, 1);
  // No step leads into the opening phase, so its line is built directly and filed under tick 0.
  const heard: [number, string][] = [[0, phaseAnnouncement(phaseOf(run, plan), run, plan, texts)]];
  const step = (n: number, next: Step) => {
    const message = stepAnnouncement(run, next.run, plan, texts, next.suspended === true);
    if (message) heard.push([n, message]);
    run = next.run;
  };
  // The bound also ends runs that stay paused: they never complete, so only the 1000 stops the
  // loop.
  for (let n = 1; n < 1000 && !run.completed; n++) {
    for (const press of presses[n] ?? [])
      step(n, { pause, resume, suspend, skip: (r: Run) => skip(r, plan) }[press](run));
    // The tick follows the presses of the same number, so both can add a line under one n.
    step(n, tick(run, plan));
  }
  return heard;
}

// The language outlives a test, and the English expectations need it back.
afterEach(() => applyLanguage('EN'));

describe('what the player tells a screen reader', () => {
  test('each phase once, as it begins, over the first minute and a half of Day 1', () => {
    expect(announcements().filter(([n]) => n <= 90)).toEqual([
      [0, 'Get ready, 19 seconds. Next: Doorway Row'],
      [19, 'Doorway Row, 30 seconds'],
      [50, 'Rest, 30 seconds. Next: Dancer Stretch'],
      [81, 'Dancer Stretch, 30 seconds'],
    ]);
  });

  test('a whole day: one line per phase and the end, never a second one for the same phase', () => {
    const heard = announcements();
    // get-ready, 8 exercises, 7 rests, complete
    expect(heard).toHaveLength(17);
    // Phases after get-ready begin 31 ticks apart (19, 50, 81), so 8 exercises and 7 rests end at
    // 19 + 15 × 31 = 484.
    expect(heard.at(-1)).toEqual([484, 'Workout complete']);
  });

  test('pause and resume are said; a skip says the phase it lands in', () => {
    // The skip changes no phase while paused and adds no line itself; "Resumed" comes next, and
    // the tick at 9 then enters the exercise.
    const heard = announcements({ 5: ['pause'], 9: ['skip', 'resume'] });
    expect(heard.slice(0, 4)).toEqual([
      [0, 'Get ready, 19 seconds. Next: Doorway Row'],
      [5, 'Paused'],
      [9, 'Resumed'],
      [9, 'Doorway Row, 30 seconds'],
    ]);
  });

  test('a run paused because its timer was held back says why, once; a press on pause still says "Paused"', () => {
    const heard = announcements({ 5: ['suspend'], 8: ['suspend', 'resume'], 12: ['pause', 'suspend'] });
    expect(heard.slice(1)).toEqual([
      [5, 'Paused while the app was in the background'],
      // already paused: a second hold-up adds nothing
      [8, 'Resumed'],
      [12, 'Paused'],
    ]);
  });

  test.each([
    ['FR', "Séance mise en pause pendant que l'application était en arrière-plan"],
    ['DE', 'Pausiert, während die App im Hintergrund lief'],
    ['ES', 'En pausa mientras la app estaba en segundo plano'],
    ['PO', 'Pausado enquanto o app estava em segundo plano'],
    ['CN', '应用在后台运行时已暂停'],
    ['RU', 'Пауза: приложение было в фоновом режиме'],
    ['VI', 'Đã tạm dừng khi ứng dụng chạy ở chế độ nền'],
  ])('the suspension is said in %s', (code, line) => {
    applyLanguage(code);
    expect(announcements({ 3: ['suspend'] })[1]).toEqual([3, line]);
  });

  test('in the interface language, with plural forms and exercise names of that language', () => {
    applyLanguage('RU');
    const heard = announcements().slice(0, 3);
    expect(heard.map(([, m]) => m)).toEqual([
      `Приготовьтесь, 19 секунд. Далее: ${t('exerciseNames.Doorway Row')}`,
      `${t('exerciseNames.Doorway Row')}, 30 секунд`,
      `Отдых, 30 секунд. Далее: ${t('exerciseNames.Dancer Stretch')}`,
    ]);
    // Russian picks the form by the number's ending: 21 takes the singular, 22 the form for 2 to
    // 4, 45 the general plural.
    expect(t('player.announceExercise', { count: 21, name: 'X' })).toBe('X, 21 секунда');
    expect(t('player.announceExercise', { count: 45, name: 'X' })).toBe('X, 45 секунд');
    expect(t('player.announceExercise', { count: 22, name: 'X' })).toBe('X, 22 секунды');
  });
});
