// One walk over every screen and dialog of the app for the accessibility journeys: the training
// journey (home, the reset dialog, the sound settings, a program's days, a day, the player, its close dialog, the day
// completed screen and its hour list), the report and its history, the generator, the backup
// screen, the plan screen, an own workout's editor and the list of them, the articles, the
// gallery and an exercise with its language list, more apps and, on a first start, every
// questionnaire board. It finds its way by test ids and by the names the interface catalogue
// gives in the language walked, so every language takes the same steps.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { BOARD_ROUTES, PHONE, advance, animationsDone, headerBack, toHome } from './helpers.mjs';

// The boards the walk answers one by one; the final board is audited after them.
const BOARDS = BOARD_ROUTES.filter((route) => route !== 'Board_Final');

/** The screens of one walk, in the order it passes them (labels of `look`). */
export const APP_SCREENS = [
  'home',
  'reset dialog',
  'sound settings',
  'program day list',
  'day structure',
  'player',
  'player: sound controls',
  'close dialog',
  'day completed',
  'day completed: hour list open',
  'report',
  'workout history',
  'generator',
  'backup',
  'my plan',
  'workout editor',
  'my workouts',
  'article list',
  'article page',
  'gallery',
  'exercise detail',
  'exercise detail: language list open',
  'more apps',
];
export const QUESTIONNAIRE = [...BOARDS.map((b) => `questionnaire ${b}`), 'questionnaire Board_Final'];

/** Each stored language code's tag: the page's lang and its catalogue's file name. */
const LOCALES = { EN: 'en', FR: 'fr', DE: 'de', ES: 'es', PO: 'pt', CN: 'zh-Hans', RU: 'ru', VI: 'vi' };

/** The interface catalogue of a language (its stored code: "EN", "RU", ...): `t(key, values)`. */
export function catalogue(language) {
  const texts = JSON.parse(
    readFileSync(new URL(`../src/i18n/locales/${LOCALES[language]}.json`, import.meta.url), 'utf8')
  );
  return (key, values = {}) => {
    const text = key.split('.').reduce((node, part) => node?.[part], texts);
    assert.equal(typeof text, 'string', `${key} is in the ${language} catalogue`);
    return text.replace(/\{\{(\w+)\}\}/g, (_, name) => String(values[name]));
  };
}

/** The page clock's timers (counters, charts, the store's answers), then the browser's own animations. */
async function settle(page, ms = 800) {
  await advance(page, ms);
  await animationsDone(page);
}

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
/** A tab by its label (its name holds the label). */
const tab = (page, label) => page.getByRole('tab', { name: label }).first();

/** The trained user's store: past the questionnaire, on their fifth start. */
const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };

/** What the browser gives a screen reader as the description of each control (its hint). */
async function descriptions(page, testIds) {
  const cdp = await page.context().newCDPSession(page);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const found = {};
  for (const testId of testIds) {
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-testid="${testId}"]`,
    });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    found[testId] = nodes[0]?.description?.value ?? '';
  }
  await cdp.detach();
  return found;
}

/**
 * Walks every screen of the app on one viewport, in one language and theme, and calls
 * `look(page, label)` on each (labels as in APP_SCREENS and QUESTIONNAIRE), the questionnaire's
 * boards only `withQuestionnaire`. The controls' descriptions it passes go into `hints`.
 * A screen the walk could not reach is not looked at.
 *
 * The dark walk is the device's dark setting followed by "System" for the app's screens, and
 * the stored "Dark" for the questionnaire's first start.
 */
export async function walkScreens(
  app,
  { viewport = PHONE, language = 'EN', theme = 'light', withQuestionnaire = false, look, hints = {} }
) {
  const t = catalogue(language);
  const chosen = language === 'EN' ? {} : { LANGUAGE: `"${language}"` };
  const dark = theme === 'dark' ? { colorScheme: 'dark' } : {};
  const day1 = t('common.dayName', { number: 1 });
  const no = `dialog-button-${t('common.no')}`;

  const { context, page } = await app.open({ viewport, storage: { ...TRAINED, ...chosen }, ...dark });
  await toHome(page, { timeout: 8000 });
  assert.equal(
    await page.evaluate(() => document.documentElement.lang),
    LOCALES[language],
    'the page says its language'
  );
  await look(page, 'home');
  Object.assign(hints, await descriptions(page, ['home-programs-card-0', 'home-option-reset']));

  await page.getByTestId('home-option-reset').scrollIntoViewIfNeeded();
  await page.getByTestId('home-option-reset').click();
  await page.getByText(t('home.reset.confirmMessage')).waitFor();
  await page.locator('[role="dialog"][aria-labelledby]').waitFor();
  await animationsDone(page);
  await look(page, 'reset dialog');
  await page.getByTestId(no).click();
  await animationsDone(page);

  const musicVolume = () => page.getByRole('slider', { name: t('sound.music') });
  await page.getByTestId('home-option-sound').scrollIntoViewIfNeeded();
  await page.getByTestId('home-option-sound').click();
  await musicVolume().waitFor();
  await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
  await animationsDone(page);
  await look(page, 'sound settings');
  await page.keyboard.press('Escape');
  await musicVolume().waitFor({ state: 'detached' });

  await page.getByTestId('home-programs-card-0').click();
  await page.getByTestId('daylist-row-1').waitFor();
  await settle(page);
  await look(page, 'program day list');
  Object.assign(hints, await descriptions(page, ['daylist-row-1']));

  await page.getByTestId('daylist-row-1').click();
  await page
    .getByText(t('titles.dayStructure', { dayName: day1 }))
    .first()
    .waitFor();
  await settle(page, 500);
  await look(page, 'day structure');
  Object.assign(hints, await descriptions(page, ['daystructure-exercise-0']));

  await page.getByTestId('daystructure-start').click();
  await page.getByTestId('player-instruction').first().waitFor();
  await advance(page, 1000, 1000);
  await animationsDone(page);
  await look(page, 'player');

  await visible(page, 'player-sound').click();
  await musicVolume().waitFor();
  await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
  await animationsDone(page);
  await look(page, 'player: sound controls');
  await page.getByRole('button', { name: t('sound.done') }).click();
  await musicVolume().waitFor({ state: 'detached' });

  await visible(page, 'player-close').click();
  await page.getByTestId(no).waitFor();
  await page.locator('[role="dialog"][aria-labelledby]').waitFor();
  await animationsDone(page);
  await look(page, 'close dialog');
  // No: the run goes on.
  await page.getByTestId(no).click();
  await animationsDone(page);

  await advance(page, 485000, 1000);
  await page
    .getByText(t('titles.dayCompleted', { dayName: day1 }))
    .first()
    .waitFor({ timeout: 8000 });
  await advance(page, 2500);
  await look(page, 'day completed');
  Object.assign(hints, await descriptions(page, ['completed-remind']));
  await page.getByTestId('completed-hour').scrollIntoViewIfNeeded();
  await page.getByTestId('completed-hour').click();
  await settle(page, 300);
  await look(page, 'day completed: hour list open');
  await page.getByTestId('completed-hour-7').click();

  await headerBack(page);
  await page.getByTestId('home').waitFor();
  await settle(page, 1500);

  await visible(page, 'home-report').click();
  await visible(page, 'report').waitFor();
  await settle(page);
  await look(page, 'report');
  await visible(page, 'report-history').click();
  await visible(page, 'history-list').waitFor();
  await settle(page);
  await look(page, 'workout history');
  await page.goBack();
  await settle(page);
  await page.goBack();
  await settle(page);

  await visible(page, 'home-generator').click();
  await visible(page, 'generator').waitFor();
  await settle(page);
  await look(page, 'generator');
  await page.goBack();
  await settle(page);

  await visible(page, 'home-option-backup').scrollIntoViewIfNeeded();
  await visible(page, 'home-option-backup').click();
  await visible(page, 'backup-screen').waitFor();
  await settle(page);
  await look(page, 'backup');
  await page.goBack();
  await settle(page);

  await visible(page, 'home-option-myplan').scrollIntoViewIfNeeded();
  await visible(page, 'home-option-myplan').click();
  await visible(page, 'myplan').waitFor();
  await settle(page);
  await look(page, 'my plan');
  await page.goBack();
  await settle(page);

  // My workouts: a new one with a step in the editor, then the list that holds it.
  await visible(page, 'home-my-workouts').scrollIntoViewIfNeeded();
  await visible(page, 'home-my-workouts').click();
  await visible(page, 'my-workouts-new').click();
  await visible(page, 'editor-name').fill('Evening back');
  await visible(page, 'editor-add').click();
  await visible(page, 'picker-exercise-1').click();
  await visible(page, 'editor-step-0').waitFor();
  await settle(page);
  await look(page, 'workout editor');
  await visible(page, 'editor-save').click();
  await visible(page, 'my-workout-0').waitFor();
  await settle(page);
  await look(page, 'my workouts');
  await page.goBack();
  await visible(page, 'home').waitFor();
  await settle(page);

  const card = page
    .getByLabel(t('home.articles.openCard', { title: t('home.articles.fitnessScienceTitle') }))
    .first();
  await card.scrollIntoViewIfNeeded();
  await card.click({ force: true });
  await visible(page, 'article-1').waitFor({ timeout: 8000 });
  await settle(page);
  await look(page, 'article list');
  await visible(page, 'article-1').click();
  await visible(page, 'article-page').waitFor();
  await settle(page);
  await look(page, 'article page');

  await tab(page, t('tabs.exercises')).click();
  await visible(page, 'gallery').waitFor();
  await settle(page);
  await look(page, 'gallery');
  await page.getByLabel(t('common.open', { name: t('exerciseNames.Wide Pushup') })).click();
  await visible(page, 'exercise-detail').waitFor();
  await settle(page);
  await look(page, 'exercise detail');
  await visible(page, 'language-picker').click();
  await settle(page, 300);
  // The list's layer names itself a dialog once it is the top layer.
  await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
  await look(page, 'exercise detail: language list open');
  await page.keyboard.press('Escape');

  await tab(page, t('tabs.topApps')).click();
  await visible(page, 'more-apps').waitFor();
  await settle(page);
  await look(page, 'more apps');
  await context.close();
  if (!withQuestionnaire) return;

  // The questionnaire: a first start, every board with its default answer.
  const firstStart = { ...chosen, ...(theme === 'dark' ? { THEME: '"Dark"' } : {}) };
  const first = await app.open({ viewport, storage: firstStart });
  await advance(first.page, 3400);
  await first.page.getByTestId('Board_Welcome-next').waitFor({ timeout: 8000 });
  await settle(first.page, 700);
  for (const board of BOARDS) {
    await look(first.page, `questionnaire ${board}`);
    await first.page.getByTestId(`${board}-next`).click();
    await settle(first.page, 700);
  }
  await advance(first.page, 4500);
  await first.page.getByTestId('Board_Final-next').waitFor();
  await advance(first.page, 2000);
  await look(first.page, 'questionnaire Board_Final');
  await first.context.close();
}
