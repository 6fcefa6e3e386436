// The one language setting in the browser: French chosen on the home screen
// redraws the home screen at once and carries through a program's day list,
// a day's structure and the workout report, while every stored value stays
// what an English run of the same steps leaves.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, advance, readStore, servedApp, reloadApp } from './helpers.mjs';

const app = servedApp();

const STARTED = { COUNT_STARTUP: '5', FINISH_BOARD: '"YES"' };
/** Day 1 finished on the page clock's today, Wednesday 4 March 2026. */
const BEGINNER = JSON.stringify(
  Array.from({ length: 30 }, (_, i) => ({
    index: i + 1,
    name: `Day ${i + 1}`,
    percent: i === 0 ? 100 : 0,
    timeCompleted: i === 0 ? '4/3/2026' : '0',
  }))
);
const SUMMARY = JSON.stringify({ sumCalories: 48, duration: 480, exercises: 8, days: 1 });

async function openHome(storage = {}) {
  const opened = await app.open({
    viewport: PHONE,
    storage: { ...STARTED, WORKOUT_PLAN: BEGINNER, SUMARY: SUMMARY, ...storage },
  });
  await advance(opened.page, 3400);
  await opened.page.getByTestId('home').waitFor({ timeout: 5000 });
  await advance(opened.page, 1500);
  return opened;
}

/** Whether a text is drawn somewhere on the page (not only present in a hidden screen). */
const shows = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).count();

async function expectShown(page, texts) {
  for (const text of texts) assert.ok((await shows(page, text)) > 0, `"${text}" is shown`);
}
async function expectGone(page, texts) {
  for (const text of texts) assert.equal(await shows(page, text), 0, `"${text}" is no longer shown`);
}

/** Home -> Beginner day list -> Day 1 structure -> back twice -> report; `check` runs on each screen. */
async function walk(page, check) {
  await check.home();
  await page.getByTestId('home-programs-card-0').click();
  await page.getByTestId('daylist').waitFor();
  await advance(page, 600);
  await check.dayList();
  await page.getByTestId('daylist-row-1').click();
  await page.getByTestId('daystructure').waitFor();
  await advance(page, 600);
  await check.dayStructure();
  await page.goBack();
  await advance(page, 600);
  await page.goBack();
  await page.getByTestId('home').waitFor();
  await advance(page, 600);
  await page.getByTestId('home-report').click();
  await page.getByTestId('report').waitFor();
  await advance(page, 600);
  await check.report();
}

describe('the interface in the chosen language', () => {
  test('French chosen on the home screen: home, day list, day structure and report in French; stored values as in English', async () => {
    const english = await openHome();
    await walk(english.page, {
      home: () => expectShown(english.page, ['Training Programs', 'Options', 'Language']),
      dayList: () => expectShown(english.page, ['Day 1', '30 days plan', '8m:00s']),
      dayStructure: () => expectShown(english.page, ['GET STARTED', 'Upper Body', '30 seconds']),
      report: async () => {
        assert.equal(await english.page.getByTestId('report-day-line').innerText(), 'Day 1 (2026-03-04)');
        assert.equal(await english.page.getByTestId('report-calendar.header.title').innerText(), '2026 03');
      },
    });
    const englishStore = await readStore(english.page);
    assert.deepEqual(english.errors, []);
    await english.context.close();

    const { page, context, errors } = await openHome();
    await page.getByTestId('home-option-language').click();
    await page.getByTestId('home-language-option-FR').click();
    await advance(page, 300);
    await walk(page, {
      home: async () => {
        await expectShown(page, ["Programmes d'entraînement", 'Réglages', 'Langue', 'PROGRAMME DÉBUTANT']);
        await expectGone(page, ['Training Programs', 'Options', 'Rating App']);
      },
      dayList: async () => {
        await expectShown(page, ['Jour 1', 'Programme de 30 jours', '8 min 00 s', '8 exercices', 'Niveau']);
        await expectGone(page, ['Day 1', '30 days plan']);
      },
      dayStructure: async () => {
        await expectShown(page, ["C'EST PARTI", 'Haut du corps', '30 secondes']);
        await expectGone(page, ['GET STARTED', 'Upper Body', '30 seconds']);
      },
      report: async () => {
        assert.equal(await page.getByTestId('report-day-line').innerText(), 'Jour 1 (4 mars 2026)');
        assert.equal(await page.getByTestId('report-calendar.header.title').innerText(), 'Mars 2026');
        await expectShown(page, ['Durée', 'Dépense', 'Calories brûlées', '48 kcal']);
        await expectGone(page, ['Duration', 'Burn', 'Kcals burning']);
      },
    });

    const frenchStore = await readStore(page);
    assert.equal(frenchStore.LANGUAGE, '"FR"');
    assert.equal(englishStore.LANGUAGE, '"EN"');
    // Everything else the app stored is the same text, whatever the language.
    const without = ({ LANGUAGE: _language, ...rest }) => rest;
    assert.deepEqual(without(frenchStore), without(englishStore));
    assert.deepEqual(errors, []);

    // The choice holds after a reload, from the first screen on.
    await reloadApp(page);
    await advance(page, 3400);
    await page.getByTestId('home').waitFor({ timeout: 5000 });
    await advance(page, 1500);
    await expectShown(page, ["Programmes d'entraînement"]);
    await context.close();
  });
});
