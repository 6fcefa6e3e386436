// The fit check the journeys "every text fits its screen" share (fit.e2e.mjs and
// fit-more.e2e.mjs, which run side by side): the screens and boards they visit, what they
// count as a text that does not fit, and the languages and sizes each file takes.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { BOARD_ROUTES, PHONE, TABLET, advance, animationsDone, screenshots, toHome } from './helpers.mjs';

// STRIVON_SHOTS=<folder> also saves every screen checked, in fit/<language>-<size>/.
const shots = screenshots('fit');

const LOCALES = { EN: 'en', DE: 'de', RU: 'ru', VI: 'vi', FR: 'fr', ES: 'es', PO: 'pt', CN: 'zh-Hans' };
const catalogue = (code) =>
  JSON.parse(readFileSync(new URL(`../src/i18n/locales/${LOCALES[code]}.json`, import.meta.url), 'utf8'));

// The longest languages and English, the reference; STRIVON_FIT_LANGUAGES=FR,ES,PO,CN checks others.
// The first file takes the first half of them, the second the rest.
export const LANGUAGES = process.env.STRIVON_FIT_LANGUAGES?.split(',') ?? ['EN', 'DE', 'RU', 'VI'];
const SIZES = [
  ['phone', PHONE, 1],
  ['tablet', TABLET, 1],
  // Text drawn 1.3 times its size, as a phone set to large text draws it. Left out there, and only
  // there: the navigation header's title, which takes two lines and then shrinks to fit its bar
  // (src/ui/FitText) when the app's text size grows, but is drawn larger here by editing its style,
  // which it does not follow (the large-text journey checks it whole at a 32 px browser font size
  // and at 200 % zoom); the totals' captions on home and day completed, which shrink to fit
  // their columns in the same way (checked there: home's at 32 px, day completed's at 200 %
  // zoom); and the day completed chart's axis
  // labels and the report calendar's weekday heads ("Wed"), drawn by their libraries in boxes of a
  // fixed size. The history's rows have fixed heights computed from the font scale the system
  // reports (more lines and taller rows at a larger scale, see src/history/layout.ts); this page
  // draws its texts larger without changing that scale, so the rows are checked at normal size.
  [
    'phone-large',
    PHONE,
    1.3,
    '[role="heading"][aria-level="1"], [data-testid="totals-caption"], [data-testid="completed-chart"] *, [data-testid^="report-calendar.header.dayName"], [data-testid^="history-"], [data-testid^="history-"] *',
  ],
];

/** Beginner days 1-3 finished on the 2nd to the 4th of March 2026 (the page clock's today). */
export const TRAINED = {
  COUNT_STARTUP: '5',
  FINISH_BOARD: '"YES"',
  WORKOUT_PLAN: JSON.stringify(
    Array.from({ length: 30 }, (_, i) => ({
      index: i + 1,
      name: `Day ${i + 1}`,
      percent: i < 3 ? 100 : 0,
      timeCompleted: i < 3 ? `${2 + i}/3/2026` : '0',
    }))
  ),
  SUMARY: JSON.stringify({ sumCalories: 144, duration: 1440, exercises: 24, days: 3 }),
};

/** The page clock's timers, then the browser's own animations (layers sliding and fading in), which run on real time. */
const settle = async (page, ms = 800) => {
  await advance(page, ms);
  await animationsDone(page);
};

/** A screen of the programs tab or another tab, reached by its address without reloading the app; `shown` is its test ID. */
async function go(page, path, shown) {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
  await page.getByTestId(shown).filter({ visible: true }).first().waitFor({ timeout: 5000 });
  await settle(page);
}

/**
 * The texts on show that do not fit: clipped by a box that hides its overflow (the text's
 * own box, as an ellipsis does, or one around it), or running past the window's side.
 * Screens under the one on top and tabs not chosen are hidden from assistive technology
 * and skipped; so is all but `scope` (a selector) when given, as under the player's layer.
 * With `grow`, every text is first drawn that many times larger; texts matching `exempt` are not checked.
 */
export function findMisfits({ grow, scope, exempt }) {
  const holders = [...document.querySelectorAll('body *')].filter(
    (el) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim()) &&
      !el.closest('[aria-hidden="true"]') &&
      (!scope || el.closest(scope)) &&
      (!exempt || !el.matches(exempt)) &&
      // The screen reader's announcer is drawn one pixel small on purpose.
      el.getBoundingClientRect().width > 1 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  );
  if (grow !== 1) {
    for (const el of holders) {
      if (el.dataset.grown) continue;
      const style = getComputedStyle(el);
      el.style.fontSize = `${parseFloat(style.fontSize) * grow}px`;
      if (style.lineHeight !== 'normal') el.style.lineHeight = `${parseFloat(style.lineHeight) * grow}px`;
      el.dataset.grown = '1';
    }
  }
  const clips = (v) => v === 'hidden' || v === 'clip';
  const scrolls = (v) => v === 'auto' || v === 'scroll';
  const found = [];
  for (const el of holders) {
    const text = el.textContent.trim().replace(/\s+/g, ' ').slice(0, 80);
    const where = el.closest('[data-testid]')?.dataset.testid ?? '';
    const range = document.createRange();
    range.selectNodeContents(el);
    // A text that fits its own box is measured inside that box: the space where a line wraps
    // hangs past it, and a label centred in a wide box is only as wide as its letters.
    const fits =
      el.clientWidth && el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1;
    const glyphs = range.getBoundingClientRect();
    const ownBox = el.getBoundingClientRect();
    const box = fits
      ? {
          left: Math.max(glyphs.left, ownBox.left),
          right: Math.min(glyphs.right, ownBox.right),
          top: Math.max(glyphs.top, ownBox.top),
          bottom: Math.min(glyphs.bottom, ownBox.bottom),
        }
      : glyphs;
    if (box.right <= box.left || box.bottom <= box.top) continue;
    const own = getComputedStyle(el);
    if (
      (clips(own.overflowX) && el.scrollWidth > el.clientWidth + 1) ||
      (clips(own.overflowY) && el.scrollHeight > el.clientHeight + 1)
    ) {
      found.push({
        kind: own.textOverflow === 'ellipsis' || own.webkitLineClamp !== 'none' ? 'cut short' : 'clipped',
        text,
        where,
      });
      continue;
    }
    let checkX = true;
    let checkY = true;
    let clipped = false;
    for (let up = el.parentElement; up && up !== document.body && (checkX || checkY); up = up.parentElement) {
      const style = getComputedStyle(up);
      const frame = up.getBoundingClientRect();
      if (checkX && clips(style.overflowX) && (box.left < frame.left - 1 || box.right > frame.right + 1))
        clipped = true;
      if (checkY && clips(style.overflowY) && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1))
        clipped = true;
      if (clipped) {
        const r = (b) => [b.left, b.top, b.right, b.bottom].map(Math.round).join(',');
        found.push({ kind: `clipped by its box (text ${r(box)} in ${r(frame)})`, text, where });
        break;
      }
      if (scrolls(style.overflowX)) checkX = false;
      if (scrolls(style.overflowY)) checkY = false;
    }
    if (!clipped && checkX && (box.left < -1 || box.right > innerWidth + 1))
      found.push({ kind: 'past the window', text, where });
  }
  return found;
}

/** Checks the screen on show, saves its picture, and adds what does not fit to `misfits`. */
function checker(page, label, { grow, exempt }, misfits) {
  return async (screen, scope) => {
    await shots.save(page, `${label}/${screen}`);
    for (const misfit of await page.evaluate(findMisfits, { grow, scope, exempt }))
      misfits.push({ screen, ...misfit });
  };
}

const format = (misfits) =>
  misfits.map((m) => `  ${m.screen}: ${m.kind}: "${m.text}" (in ${m.where})`).join('\n');

/** The player is a layer over the day's screen, which stays drawn under it. */
const PLAYER = '[data-testid="player-layer"], [data-testid="dialog"]';

/** Home, a day, the player, day completed, and every screen the home screen and the tabs lead to. */
async function visitScreens(page, check, strings) {
  await toHome(page);
  await check('home');

  await page.getByTestId('home-programs-card-0').click();
  await page.getByTestId('daylist-row-1').waitFor();
  await settle(page);
  await check('daylist');

  await page.getByTestId('daylist-row-4').click();
  await page.getByTestId('daystructure').waitFor();
  await settle(page);
  await check('daystructure');

  await page.getByTestId('daystructure-start').click();
  await page.getByTestId('player-instruction').first().waitFor();
  await settle(page, 1000);
  await check('player-get-ready', PLAYER);
  await advance(page, 25000, 1000);
  await settle(page, 0);
  await check('player-exercise', PLAYER);
  await page.getByTestId('player-close').filter({ visible: true }).first().click();
  await page.getByTestId('dialog').waitFor();
  await settle(page, 0);
  await check('player-close-dialog', PLAYER);
  await page.getByTestId(`dialog-button-${strings.common.no}`).click();
  await settle(page, 0);
  await advance(page, 600000, 1000);
  await page.getByTestId('daycompleted').waitFor({ timeout: 5000 });
  await settle(page, 2500);
  await check('daycompleted');

  // Home again, and the report as its picture button opens it.
  await go(page, '/home', 'home');
  await page.getByTestId('home-report').click();
  await page.getByTestId('report').waitFor();
  await settle(page);
  await check('report');

  for (const [screen, path, shown] of [
    ['history', '/report/history', 'history-list'],
    ['backup', '/home/backup', 'backup-screen'],
    ['generator', '/generator', 'generator'],
    ['articles-menu', '/secrets', 'workout-secrets'],
    ['article-list', '/secrets/fitness-science', 'article-list-advice'],
    ['more-apps', '/top-apps', 'more-apps'],
    ['gallery', '/exercises', 'gallery'],
  ]) {
    await go(page, path, shown);
    await check(screen);
  }
  await page.getByTestId('gallery-exercise-1').filter({ visible: true }).click();
  await page.getByTestId('exercise-detail').filter({ visible: true }).waitFor();
  await settle(page);
  await check('exercise-detail');
}

/** Every board of the questionnaire, NEXT pressed on each without an answer. */
async function visitBoards(page, check) {
  await advance(page, 3400);
  await page.getByTestId('Board_Welcome-next').waitFor({ timeout: 10000 });
  await settle(page, 0);
  for (const route of BOARD_ROUTES.slice(0, -1)) {
    await check(route);
    await page.getByTestId(`${route}-next`).click();
    await settle(page, 0);
  }
  await advance(page, 6000);
  await settle(page, 0);
  await check(BOARD_ROUTES.at(-1));
}

/**
 * The cases of every text fits its screen for `languages`: the app's screens in every size,
 * and the questionnaire's boards on a phone (a tablet opens on the home screen without it).
 * Each case has its own page on a paused clock, so a few at once stay exact and save minutes.
 */
export function fitCases(app, languages) {
  for (const language of languages) {
    for (const [size, viewport, grow, exempt] of SIZES) {
      test(`${language}, ${size}: the app's screens`, async () => {
        const label = `${language}-${size}`;
        const { context, page } = await app.open({
          viewport,
          paused: true,
          storage: { ...TRAINED, LANGUAGE: JSON.stringify(language) },
        });
        const misfits = [];
        await visitScreens(page, checker(page, label, { grow, exempt }, misfits), catalogue(language));
        await context.close();
        assert.equal(misfits.length, 0, `texts that do not fit in ${label}:\n${format(misfits)}`);
      });
    }
  }

  for (const language of languages.filter((code) => code !== 'EN')) {
    for (const [size, viewport, grow, exempt] of SIZES.filter(([, viewport]) => viewport === PHONE)) {
      test(`${language}, ${size}: the questionnaire's boards`, async () => {
        const label = `${language}-${size}-boards`;
        const { context, page } = await app.open({
          viewport,
          paused: true,
          storage: { LANGUAGE: JSON.stringify(language) },
        });
        const misfits = [];
        await visitBoards(page, checker(page, label, { grow, exempt }, misfits));
        await context.close();
        assert.equal(misfits.length, 0, `texts that do not fit in ${label}:\n${format(misfits)}`);
      });
    }
  }
}
