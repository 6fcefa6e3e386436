// The journey "bad stored values" (robustness.e2e.mjs and robustness-more.e2e.mjs, which
// run side by side): the bad texts, the keys they are put under, what the app may write back,
// and the training journey each case runs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { advance, readStore } from './helpers.mjs';

const STARTED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };

const HOME_KEYS = [
  'WORKOUT_PLAN',
  'ADVANCED_PROGRAM',
  'POWER_PROGRAM',
  'SUMARY',
  'MUSIC_SETTING',
  'isAsk',
  'isAskDetailExercises',
  'LANGUAGE',
  'HOUR_REMINDER',
  'INSTALL_DATE',
  'NAME',
  'AGE',
  'HEIGHT_UNIT',
  'HEIGHT_VALUE',
  'WEIGHT_UNIT',
  'WEIGHT_VALUE',
  'THEME',
  'SOUND_LEVELS',
  'COACH_VOICE',
];
/** Keys tried together in one load; the start keys alone, as they decide where the app goes. */
const GROUPS = [HOME_KEYS, ['COUNT_STARTUP'], ['FINISH_BOARD']];

/** First day number of each program's list; other keys get lists of the Beginner days. */
const FIRST_DAY = { WORKOUT_PLAN: 1, ADVANCED_PROGRAM: 31, POWER_PROGRAM: 61 };
const list = (key, length, change = (d) => d) =>
  JSON.stringify(
    Array.from({ length }, (_, i) => {
      const index = (FIRST_DAY[key] ?? 1) + i;
      return change({ index, name: `Day ${index}`, percent: 0, timeCompleted: '0' }, i);
    })
  );

/** Bad texts, each made for the key it is put under. */
export const CORPUS = [
  ['not JSON', () => '{"index":1,"name":'],
  ['an unquoted text', () => 'EN'],
  ['an empty text', () => ''],
  ['an empty JSON text', () => '""'],
  ['null', () => 'null'],
  ['true', () => 'true'],
  ['a list of numbers', () => '[1,2,3]'],
  ['an object of junk', () => '{"sumCalories":"abc","duration":null,"exercises":[],"days":-4}'],
  ['a negative number', () => '-3'],
  ['a fractional number', () => '2.5'],
  ['a number too large', () => '1e308'],
  [
    'totals no real use reaches',
    () => `{"sumCalories":"${'9'.repeat(400)}","duration":1e308,"exercises":-8,"days":1e308}`,
  ],
  ['29 days', (key) => list(key, 29)],
  ['31 days', (key) => list(key, 31)],
  ['another program', (key) => list(key === 'WORKOUT_PLAN' ? 'POWER_PROGRAM' : 'WORKOUT_PLAN', 30)],
  [
    'percent "abc", -5 and 250',
    (key) =>
      list(key, 30, (d, i) => ({
        ...d,
        percent: ['abc', -5, '250'][i] ?? d.percent,
        timeCompleted: '1/3/2026',
      })),
  ],
  ['a 200 KB text', () => `"${'x'.repeat(200 * 1024)}"`],
];

/** The start counter goes up by one whenever it holds a usable count; nothing else is written on a read. */
function expectedAfterLoad(key, text) {
  if (key !== 'COUNT_STARTUP') return text;
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return text;
  }
  // Whole-number conversion: a number is cut to its whole part, a text gives its leading digits.
  const match = typeof value === 'string' ? /^\s*([+-]?\d+)/.exec(value) : null;
  const n =
    typeof value === 'number' ? Math.trunc(value) : match ? Number.parseInt(match[1], 10) : Number.NaN;
  return n >= 1 && Number.isFinite(n) ? String(n + 1) : text;
}

const text = (page, testID) => page.getByTestId(testID).first().innerText();

/** Home, a program's days, a day's exercises and the player's first screen. */
async function trainingJourney(page, program) {
  await advance(page, 3400);
  await page.getByTestId('home').waitFor({ timeout: 10000 });
  await advance(page, 1200);
  for (const id of ['home-days', 'home-calories', 'home-exercises'])
    assert.match(await text(page, id), /^\d+$/, `${id} shows a count`);
  const first = [1, 31, 61][program];
  await page.getByTestId(`home-programs-dot-${program}`).click();
  // Let the carousel settle on the card before it is pressed.
  await advance(page, 1500);
  await page.getByTestId(`home-programs-card-${program}`).click();
  await page.getByTestId(`daylist-row-${first}`).waitFor({ timeout: 10000 });
  await advance(page, 800);
  const rings = [];
  for (const day of [first, first + 1, first + 2]) rings.push(await text(page, `daylist-ring-${day}-label`));
  await page.getByTestId(`daylist-row-${first}`).click();
  await page.getByText(`Day ${first} - Workout Structure`).first().waitFor({ timeout: 10000 });
  await advance(page, 300);
  await page.getByTestId('daystructure-start').click();
  await page.getByTestId('player-instruction').first().waitFor({ timeout: 10000 });
  assert.match(await text(page, 'player-instruction'), /^Ready in \d+s$/);
  return rings;
}

/**
 * One case per bad text of CORPUS[from, to) and group of keys: the training journey reaches the
 * player, shows no progress and leaves every key holding a value it cannot use as it was.
 */
export function badValueCases(app, from = 0, to = CORPUS.length) {
  CORPUS.forEach(([name, make], n) => {
    if (n < from || n >= to) return;
    for (const keys of GROUPS) {
      const program = n % 3;
      test(`${keys.length > 1 ? 'every key read on the way home' : keys[0]} holding ${name}`, async () => {
        const bad = Object.fromEntries(keys.map((key) => [key, make(key)]));
        const storage = { ...STARTED, ...bad };
        const { context, page, errors } = await app.open({ storage, paused: true });
        try {
          const rings = await trainingJourney(page, program);
          // Days whose percent is not a number from 0 to 100 show no progress.
          assert.deepEqual(rings, ['0%', '0%', '0%']);
          const stored = await readStore(page);
          for (const key of keys)
            assert.equal(stored[key], expectedAfterLoad(key, bad[key]), `${key} left as it was`);
          assert.deepEqual(errors.map(String), []);
        } finally {
          await context.close();
        }
      });
    }
  });
}
