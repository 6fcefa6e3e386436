// The user's own workouts: built in the editor from the picker, played to the
// end on the page clock at each step's own lengths, logged and counted, edited,
// deleted and brought back; shared as a link opened in another browser; a
// damaged link refused; a program day saved as the user's own and changed.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, test } from 'node:test';

import { expectNoSeriousViolations } from './axe.mjs';
import { PHONE, PHONE_LANDSCAPE, TABLET, advance, readStore, servedApp } from './helpers.mjs';

const app = servedApp();
/**
 * The values are given as the text the store holds, so a string carries its own JSON quotes. Any
 * entry passed to openHome with the same key replaces the one here, because it is spread after
 * these.
 */
const STARTED = { COUNT_STARTUP: '5', FINISH_BOARD: '"YES"' };

/**
 * An ID can be on more than one element at once, so hidden matches are passed over and the first
 * shown one is taken. It returns a lazy locator, looked up again at each use.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
const text = (page, testId) => visible(page, testId).innerText();
/**
 * Clicks one at a time and moves the page clock on after each click, so the next click meets the
 * screen as the previous one left it. Repeated presses on a stepper therefore add up instead of
 * racing.
 */
const press = async (page, testId, times = 1) => {
  for (let i = 0; i < times; i++) {
    await visible(page, testId).click();
    await advance(page, 50);
  }
};

/**
 * Gives back all of app.open's result, since the tests need the context to close and the errors to
 * check as well as the page. The clock has to be moved on by hand before the home screen is waited
 * for.
 */
async function openHome(storage = {}, viewport = PHONE) {
  const opened = await app.open({ viewport, storage: { ...STARTED, ...storage } });
  await advance(opened.page, 3400);
  await visible(opened.page, 'home').waitFor({ timeout: 8000 });
  await advance(opened.page, 1500);
  return opened;
}

async function openMyWorkouts(page) {
  await visible(page, 'home-my-workouts').click();
  await advance(page, 800);
  await visible(page, 'my-workouts').waitFor({ timeout: 8000 });
}

/**
 * A key that was never written gives undefined, while an emptied list gives []. The tests rely on
 * the difference: undefined after a refused first save, [] after the only workout is deleted. The
 * early return also keeps JSON.parse from being handed undefined, which would throw.
 */
const stored = async (page, key) => {
  const raw = (await readStore(page))[key];
  return raw === undefined ? undefined : JSON.parse(raw);
};

/**
 * Plays the day structure's workout to its day completed screen, a second at a time, and gives
 * the phases it showed: each with the exercise line and the first count it showed.
 */
async function playAndWatch(page) {
  await visible(page, 'daystructure-start').click();
  await visible(page, 'player-instruction').waitFor({ timeout: 5000 });
  const phases = [];
  // One turn is one second of page time, so 900 is a ceiling of fifteen minutes. A run that never
  // finishes leaves the loop there and fails at the wait for the day completed screen below.
  for (let s = 0; s < 900; s++) {
    if (await page.locator('[data-testid="daycompleted"]').count()) break;
    // The instruction can vanish between the check above and this read. A failed read then counts
    // as blank text, which matches neither phase, and the next turn finds the completed screen.
    const instruction = await page
      .locator('[data-testid="player-instruction"]')
      .first()
      .innerText()
      .catch(() => '');
    const m = /^(Ready in (\d+)s|Keep going - (\d+))$/.exec(instruction.trim());
    // Only one of the two number groups is filled: "Ready in 10s" gives wait and 10, "Keep going -
    // 40" leaves the first group undefined and gives work and 40. The ?? keeps a count of "0",
    // which is a real value here.
    if (m) {
      const kind = m[2] !== undefined ? 'wait' : 'work';
      const count = Number(m[2] ?? m[3]);
      const last = phases[phases.length - 1];
      // A phase is noted only when the kind changes, so "Keep going - 39" after "Keep going - 40"
      // adds nothing. Two work phases with no rest between them would show up as one, so a watched
      // workout needs a rest after each exercise but the last.
      if (!last || last.kind !== kind) phases.push({ kind, first: count });
    }
    await advance(page, 1000, 1000);
  }
  await visible(page, 'daycompleted').waitFor({ timeout: 5000 });
  await advance(page, 2500);
  return phases;
}

/**
 * The expected result of the editor presses, and also the ready-made steps for the link, file and
 * layout tests. One round takes 20 + 10 + 40 + 5 + 30 + 0 = 105 s, and the totals asserted below
 * follow from that; changing a length means changing them too.
 */
const THREE_STEPS = [
  { exercise: 1, workSeconds: 20, restSeconds: 10 },
  { exercise: 7, workSeconds: 40, restSeconds: 5 },
  { exercise: 12, workSeconds: 30, restSeconds: 0 },
];

describe('my workouts', () => {
  test('build three exercises of their own lengths, play them to the end, edit, delete and undo', async () => {
    const { context, page, errors } = await openHome();
    await openMyWorkouts(page);
    await visible(page, 'my-workouts-empty').waitFor();
    await press(page, 'my-workouts-new');
    await visible(page, 'editor').waitFor();

    // Nothing to save yet: both problems said, nothing stored.
    await press(page, 'editor-save');
    await visible(page, 'editor-name-error').waitFor();
    await visible(page, 'editor-steps-error').waitFor();
    assert.equal(await stored(page, 'MY_WORKOUTS'), undefined);

    await visible(page, 'editor-name').fill('Evening back');
    for (const [n, search] of [
      [1, 'doorway'],
      [7, ''],
      [12, ''],
    ]) {
      await press(page, 'editor-add');
      await visible(page, 'picker').waitFor();
      if (search) {
        await visible(page, 'picker-search').fill(search);
        await advance(page, 100);
        // Exercise 2 leaving the list shows that the search filters it; exercise 1 must still be
        // there for the press that follows.
        assert.equal(await page.locator('[data-testid="picker-exercise-2"]:visible').count(), 0);
      }
      // Each pick goes to the end of the list, so steps 0, 1 and 2 hold exercises 1, 7 and 12, the
      // indexes the presses below count on.
      await press(page, `picker-exercise-${n}`);
    }
    // Each new step starts at 30 s of work and 15 s of rest.
    await press(page, 'editor-step-0-work-less', 2);
    // One press moves a length by 5 s: two presses take step 0's work from 30 to 20, and one takes
    // its rest from 15 to 10. Three presses bring the last step's rest down to 0.
    await press(page, 'editor-step-0-rest-less', 1);
    await press(page, 'editor-step-1-work-more', 2);
    await press(page, 'editor-step-1-rest-less', 2);
    await press(page, 'editor-step-2-rest-less', 3);
    assert.equal(await text(page, 'editor-step-1-work-value'), '40 s');
    assert.match(await text(page, 'editor-totals'), /^Total time 1m:45s · about 18 kcal$/);
    await press(page, 'editor-save');
    await visible(page, 'my-workout-0').waitFor({ timeout: 5000 });
    assert.equal(await text(page, 'my-workout-0-name'), 'Evening back');
    assert.equal(await text(page, 'my-workout-0-details'), '3 exercises · 1m:45s');
    // Kept for later: its ID is compared after the delete and undo.
    const [saved] = await stored(page, 'MY_WORKOUTS');
    assert.deepEqual(saved.steps, THREE_STEPS);

    await press(page, 'my-workout-0-play');
    await page.getByText('Evening back - Workout Structure').first().waitFor({ timeout: 5000 });
    const phases = await playAndWatch(page);
    // Get-ready, then each exercise at its own length and its own rest after it; the last rest is not played.
    assert.deepEqual(phases, [
      { kind: 'wait', first: 19 },
      { kind: 'work', first: 20 },
      { kind: 'wait', first: 10 },
      { kind: 'work', first: 40 },
      { kind: 'wait', first: 5 },
      { kind: 'work', first: 30 },
    ]);
    await page.getByText('Evening back - Completed').first().waitFor();
    assert.equal(await text(page, 'completed-exercises'), '3');
    assert.equal(await text(page, 'completed-calories'), '18');
    const log = await stored(page, 'WORKOUT_LOG');
    // The finishing time varies from run to run, so it is blanked on both sides; every other field
    // of the entry has to match exactly, with none extra.
    assert.deepEqual(
      { ...log.at(-1), finishedAt: undefined },
      {
        finishedAt: undefined,
        program: 'own',
        name: 'Evening back',
        durationSeconds: 105,
        calories: 18,
        exercises: 3,
        resumed: false,
        restored: false,
      }
    );
    // This browser began with no history, so the running totals equal this single workout.
    assert.deepEqual(await stored(page, 'SUMARY'), { sumCalories: 18, duration: 105, exercises: 3, days: 1 });

    // Leaving the day completed screen goes home; edit the rounds.
    await page.goBack();
    await advance(page, 1500);
    await visible(page, 'home').waitFor({ timeout: 5000 });
    await openMyWorkouts(page);
    await press(page, 'my-workout-0-edit');
    await visible(page, 'editor').waitFor();
    assert.equal(await visible(page, 'editor-name').inputValue(), 'Evening back');
    await press(page, 'editor-rounds-more');
    await press(page, 'editor-save');
    await visible(page, 'my-workout-0').waitFor();
    // A second round doubles both figures: 2 × 3 = 6 exercises and 2 × 105 = 210 s, or 3m:30s.
    assert.equal(await text(page, 'my-workout-0-details'), '6 exercises · 3m:30s · 2 rounds');
    assert.equal((await stored(page, 'MY_WORKOUTS'))[0].rounds, 2);

    // Delete, then Undo: the same workout back, once.
    await press(page, 'my-workout-0-delete');
    await visible(page, 'my-workouts-undo-bar').waitFor();
    await visible(page, 'my-workouts-empty').waitFor();
    assert.deepEqual(await stored(page, 'MY_WORKOUTS'), []);
    await press(page, 'my-workouts-undo');
    await visible(page, 'my-workout-0').waitFor();
    const back = await stored(page, 'MY_WORKOUTS');
    assert.equal(back.length, 1);
    // The same ID shows that undo restored the deleted record itself, not a new copy with equal
    // contents.
    assert.equal(back[0].id, saved.id);
    // A media play() call that the browser rejects or interrupts is tolerated here; any other page
    // error fails the test.
    assert.deepEqual(
      errors.filter((e) => !/play\(\) request/.test(String(e))),
      []
    );
    await context.close();
  });

  test('a shared link opens in another browser with a preview and is added once; a damaged link is refused; a file imported the same way', async () => {
    // The name mixes Latin and Chinese characters, so the link has to carry text beyond ASCII even
    // though its own path is held to letters, digits, "-" and "_".
    const mine = {
      id: 'w1',
      name: 'Shoulders 晚上',
      rounds: 3,
      steps: THREE_STEPS,
      createdAt: 1,
      updatedAt: 1,
    };
    const first = await openHome({ MY_WORKOUTS: JSON.stringify([mine]) });
    await openMyWorkouts(first.page);
    await press(first.page, 'my-workout-0-share');
    const link = await text(first.page, 'my-workout-0-link');
    // Only the path is kept; it is joined to the test server's address below, whatever host the
    // shared link names.
    const path = new URL(link).pathname;
    assert.match(path, /^\/w\/[A-Za-z0-9_-]+$/);
    await first.context.close();

    // A second browser with nothing stored opens the link: the splash, home, then the preview.
    const second = await app.open({ storage: STARTED });
    await second.page.goto(new URL(path, app.url).href);
    await advance(second.page, 3400);
    await visible(second.page, 'shared').waitFor({ timeout: 8000 });
    assert.equal(await text(second.page, 'shared-name'), 'Shoulders 晚上');
    // Three rounds of three steps: 9 exercises and 3 × 105 = 315 s, or 5m:15s. The preview still
    // lists each step once, hence the count of 3 below.
    assert.equal(await text(second.page, 'shared-details'), '9 exercises · 5m:15s · 3 rounds');
    assert.equal(await second.page.locator('[data-testid^="shared-step-"]:visible').count(), 3);
    await press(second.page, 'shared-add');
    await visible(second.page, 'my-workout-0').waitFor({ timeout: 5000 });
    const added = await stored(second.page, 'MY_WORKOUTS');
    // Only name, rounds and steps are compared; the ID and the times of the added copy are left
    // out.
    assert.deepEqual(
      added.map(({ name, rounds, steps }) => ({ name, rounds, steps })),
      [{ name: mine.name, rounds: 3, steps: THREE_STEPS }]
    );

    // The same link again: already there, nothing added.
    await second.page.evaluate((to) => {
      // pushState changes the address without firing popstate, so the event is sent by hand for
      // the app to notice. The page is not reloaded.
      window.history.pushState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, path);
    await advance(second.page, 800);
    await visible(second.page, 'shared-already').waitFor({ timeout: 5000 });
    assert.equal((await stored(second.page, 'MY_WORKOUTS')).length, 1);

    // One character changed: refused with a clear message, nothing stored.
    const code = path.slice(3);
    const i = Math.floor(code.length / 2);
    // Swapping in A, or B where an A already stands, guarantees a real change: "abcde" becomes
    // "abAde". Length and alphabet stay as they were, so the link still looks well formed.
    const damaged = `/w/${code.slice(0, i)}${code[i] === 'A' ? 'B' : 'A'}${code.slice(i + 1)}`;
    await second.page.evaluate((to) => {
      window.history.pushState(null, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, damaged);
    await advance(second.page, 800);
    await visible(second.page, 'shared-problem').waitFor({ timeout: 5000 });
    assert.match(await text(second.page, 'shared-problem-message'), /damaged/);
    assert.equal((await stored(second.page, 'MY_WORKOUTS')).length, 1);

    // A workout file from the list's Import: the same preview; a backup file instead is refused.
    const importFile = async (name, body) => {
      // The wait for the file chooser starts before the click and is awaited after it. Started
      // later, it could miss the event; awaited here, it would block the click that opens the
      // chooser.
      const chooser = second.page.waitForEvent('filechooser');
      await visible(second.page, 'my-workouts-import').click();
      await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(body) });
      await advance(second.page, 500);
    };
    await press(second.page, 'shared-open-list');
    await visible(second.page, 'my-workouts').waitFor();
    await importFile('backup.json', JSON.stringify({ format: 'strivon-backup', version: 1, values: {} }));
    assert.equal(await text(second.page, 'my-workouts-notice'), 'This file is not a Strivon workout.');
    // A workout file holds no ID and no times, only its format, version, name, rounds and steps.
    const file = {
      format: 'strivon-workout',
      version: 1,
      name: 'From a file',
      rounds: 1,
      steps: THREE_STEPS,
    };
    await importFile('from-a-file.strivon-workout.json', JSON.stringify(file));
    await visible(second.page, 'shared').waitFor({ timeout: 5000 });
    assert.equal(await text(second.page, 'shared-name'), 'From a file');
    await press(second.page, 'shared-add');
    await visible(second.page, 'my-workout-1').waitFor({ timeout: 5000 });
    assert.deepEqual(
      (await stored(second.page, 'MY_WORKOUTS')).map((w) => w.name),
      [mine.name, 'From a file']
    );
    await second.context.close();
  });

  test('a program day saved as my workout, changed and kept beside the program', async () => {
    const { context, page } = await openHome();
    await visible(page, 'home-programs-card-0').click();
    await advance(page, 800);
    await visible(page, 'daylist-row-1').click();
    await advance(page, 800);
    await visible(page, 'daystructure-save-own').click();
    await advance(page, 800);
    await visible(page, 'editor').waitFor();
    assert.equal(await visible(page, 'editor-name').inputValue(), 'Day 1');
    // Beginner day 1: eight exercises of 30 s with 30 s rests.
    assert.equal(
      await page.locator('[data-testid^="editor-step-"][data-testid$="-work-value"]:visible').count(),
      8
    );
    await visible(page, 'editor-name').fill('Day 1, shorter');
    // The last step goes first, so the indexes of the others do not shift before step 0 is moved
    // down.
    await press(page, 'editor-step-7-remove');
    await press(page, 'editor-step-0-down');
    await press(page, 'editor-save');
    await visible(page, 'my-workout-0').waitFor({ timeout: 5000 });
    // Seven steps of 30 s work and 30 s rest make 7 × 60 = 420 s. The last step's rest counts in
    // the total.
    assert.equal(await text(page, 'my-workout-0-details'), '7 exercises · 7m:00s');
    const [own] = await stored(page, 'MY_WORKOUTS');
    assert.equal(own.name, 'Day 1, shorter');
    assert.ok(own.steps.every((s) => s.workSeconds === 30 && s.restSeconds === 30));
    await context.close();
  });

  test('every screen passes axe, and nothing runs off the side at 360x640 with large text, 800x1100 or turned', async () => {
    const long = {
      id: 'w1',
      name: 'Rücken und Schultern am frühen Morgen vor der Arbeit, kurz',
      rounds: 2,
      steps: THREE_STEPS,
      createdAt: 1,
      updatedAt: 1,
    };
    /** Elements of the screen on show (`root`) that reach past the window's side: what would be cut off. */
    const overflowing = (page, root) =>
      page.evaluate((id) => {
        // Picks the copy of the screen whose left edge lies within the window, so one parked off
        // to the side is not measured in its place.
        const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && r.left >= 0 && r.left < window.innerWidth;
        });
        // An absent screen returns a message instead of an empty list, so the comparison with []
        // fails rather than passing with nothing measured.
        if (!shown) return [`no ${id} on screen`];
        return [shown, ...shown.querySelectorAll('[data-testid]')]
          .filter((el) => el.getClientRects().length > 0)
          .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 1)
          .map((el) => el.getAttribute('data-testid'));
      }, root);
    for (const [viewport, large] of [
      [PHONE, false],
      [PHONE, true],
      [TABLET, false],
      [PHONE_LANDSCAPE, false],
    ]) {
      const where = `${viewport.width}x${viewport.height}${large ? ' large text' : ''}`;
      const { context, page } = await openHome({ MY_WORKOUTS: JSON.stringify([long]) }, viewport);
      // The style lasts only as long as the document, which is enough because the screens that
      // follow open without a reload. 32 px is twice the usual browser default of 16 px.
      if (large) await page.addStyleTag({ content: 'html { font-size: 32px }' });
      await openMyWorkouts(page);
      // Sharing puts the link on the list, so the list is measured with that long unbroken text
      // showing.
      await press(page, 'my-workout-0-share');
      assert.deepEqual(await overflowing(page, 'my-workouts'), [], `list at ${where}`);
      // The axe check runs in just one of the four combinations, the upright phone with normal
      // text; the viewport is compared by identity with the shared PHONE object.
      if (!large && viewport === PHONE) await expectNoSeriousViolations(page, 'my workouts');
      await press(page, 'my-workout-0-edit');
      await visible(page, 'editor').waitFor();
      assert.deepEqual(await overflowing(page, 'editor'), [], `editor at ${where}`);
      if (!large && viewport === PHONE) await expectNoSeriousViolations(page, 'my workout editor');
      await press(page, 'editor-add');
      await visible(page, 'picker').waitFor();
      // The sheet is the page's dialog once it has slid in.
      await page.locator('[role="dialog"]').first().waitFor({ timeout: 5000 });
      assert.deepEqual(await overflowing(page, 'picker'), [], `picker at ${where}`);
      if (!large && viewport === PHONE) await expectNoSeriousViolations(page, 'exercise picker');
      await context.close();
    }
  });
});
