// The voice coach in a real browser: a French Beginner Day 1 on a
// fast-forwarded clock, with the page's speech synthesis replaced by a
// recorder (headless Chromium has no voices) and every sound the page
// starts noted. Checks the spoken lines, their language and order, that
// none starts while a cue file sounds, the French cue set, the first
// lines of a German and an English run, and that the switch silences this
// run and the next.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fakeSpeech } from './fakeSpeech.mjs';
import { PHONE, advance, readStore, servedApp, toHome, reloadApp } from './helpers.mjs';

const app = servedApp();

const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5', LANGUAGE: '"FR"' };

/** Runs the page clock in whole seconds, as the player ticks. */
const seconds = (page, n) => advance(page, n * 1000, 1000);

/** A French, a German and an English voice (e2e/fakeSpeech.mjs takes 2.5 s of page time over each line). */
const VOICES = [
  { lang: 'fr-FR', name: 'Test French', voiceURI: 'fr', localService: true, default: false },
  { lang: 'de-DE', name: 'Test German', voiceURI: 'de', localService: true, default: false },
  { lang: 'en-US', name: 'Test English', voiceURI: 'en', localService: true, default: true },
];

async function openDayOne(storage = TRAINED) {
  const opened = await app.open({ viewport: PHONE, storage, paused: true });
  await opened.context.addInitScript(fakeSpeech, VOICES);
  await reloadApp(opened.page);
  await toHome(opened.page);
  const { page } = opened;
  await page.getByTestId('home-programs-card-0').click();
  await page.getByTestId('daylist-row-1').waitFor();
  await advance(page, 800);
  await page.getByTestId('daylist-row-1').click();
  await page.getByTestId('daystructure-start').waitFor();
  await advance(page, 500);
  return opened;
}

async function startPlayer(page) {
  await page.getByTestId('daystructure-start').click();
  await page.getByTestId('player-instruction').first().waitFor();
  return page.evaluate(() => Date.now());
}

const spoken = (page) =>
  page.evaluate(() =>
    window.__spoken.map(({ text, lang, voiceLang, at }) => ({ text, lang, voice: voiceLang, at }))
  );
/** Cue files started, by name (without the build's hash) and folder. */
const cueSounds = (page) =>
  page.evaluate(() =>
    window.__plays
      .map((s) => {
        const m = /sounds\/(?:(\w+)\/)?([a-z0-9_]+)\.[0-9a-f]+\.(mp3|wav)/.exec(decodeURIComponent(s.src));
        return m ? { folder: m[1] ?? '', file: `${m[2]}.${m[3]}`, at: s.at } : null;
      })
      .filter((s) => s && s.file !== 'workout.mp3')
  );

describe('the voice coach', () => {
  test('French Beginner Day 1: every line in French, in order, none over a cue file', async () => {
    const { context, page, errors } = await openDayOne();
    const opened = await startPlayer(page);
    // Short steps, so a sound is noted within a fifth of a second of the tick that starts it.
    await advance(page, 486000, 200);
    await advance(page, 6000);

    const lines = await spoken(page);
    const texts = lines.map((l) => l.text);
    const next = (name) => `À suivre : ${name}, 30 secondes`;
    const [row, dancer, squeezes, stretch] = [
      "Rowing dans l'encadrement de porte",
      'Étirement du danseur',
      'Contractions isométriques des pectoraux',
      'Étirement dynamique des pectoraux',
    ];
    const expected = [row, dancer, squeezes, stretch, row, dancer, squeezes, stretch].flatMap((name) => [
      next(name),
      'À mi-parcours',
    ]);
    assert.deepEqual(texts, [...expected, 'Séance terminée. Bravo !']);
    for (const line of lines) assert.deepEqual([line.lang, line.voice], ['fr-FR', 'fr-FR'], line.text);

    // The first line on the first tick of the get-ready phase, the "Halfway" lines mid-exercise.
    assert.equal(lines[0].at - opened, 1000);

    // The French cue set plays, and no line starts while a cue file is sounding.
    const cues = await cueSounds(page);
    const spokenCues = cues.filter((c) => !['begin.wav', 'complete.wav'].includes(c.file));
    assert.ok(spokenCues.length >= 30, `cue files played: ${spokenCues.length}`);
    assert.ok(
      spokenCues.every((c) => c.folder === 'fr'),
      'every spoken cue comes from the French set'
    );
    const nextRound = cues.filter((c) => c.file === 'next_round.mp3');
    assert.equal(nextRound.length, 7);
    const second = (at) => Math.floor((at - opened) / 1000);
    for (const line of lines) {
      const clash = cues.find((cue) => second(cue.at) === second(line.at));
      assert.equal(clash, undefined, `"${line.text}" starts in the second of ${clash?.file}`);
    }
    // Each rest's line waits until "next_round.mp3" (3.6 s in French) has ended.
    for (const cue of nextRound) {
      const line = lines.find((l) => l.at > cue.at && l.at < cue.at + 10000);
      assert.ok(line && line.text.startsWith('À suivre'), 'a rest names its exercise');
      assert.ok(line.at - cue.at >= 3600, `"${line.text}" ${line.at - cue.at} ms after next_round.mp3`);
    }
    // The run completes on its tick 484 and hands over at once; the closing line leaves the
    // fanfare its 3.2 s and is said over the results.
    assert.ok(lines.at(-1).at - opened >= 484000 + 3200, `closing line at ${lines.at(-1).at - opened} ms`);
    await page.getByTestId('completed-day').first().waitFor();
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  for (const [language, first, halfway, locale, folder] of [
    // The German line names the exercise by its German name.
    ['DE', 'Als Nächstes: Rudern am Türrahmen, 30 Sekunden', 'Halbzeit', 'de-DE', 'de'],
    // "EN" speaks the English lines, with the English cue files as they always were.
    ['EN', 'Next: Doorway Row, 30 seconds', 'Halfway', 'en-US', ''],
  ]) {
    test(`${language}: the first lines in that language, on the first tick and mid-exercise`, async () => {
      const { context, page, errors } = await openDayOne({ ...TRAINED, LANGUAGE: JSON.stringify(language) });
      const opened = await startPlayer(page);
      // The get-ready countdown and the first exercise past its middle.
      await advance(page, 40000, 200);
      const lines = await spoken(page);
      assert.deepEqual(
        lines.map((l) => l.text),
        [first, halfway]
      );
      for (const line of lines) assert.deepEqual([line.lang, line.voice], [locale, locale], line.text);
      assert.equal(lines[0].at - opened, 1000);
      const cues = (await cueSounds(page)).filter((c) => !['begin.wav', 'complete.wav'].includes(c.file));
      assert.ok(cues.length > 0, 'a spoken cue file played');
      assert.deepEqual([...new Set(cues.map((c) => c.folder))], [folder]);
      assert.deepEqual(errors.map(String), []);
      await context.close();
    });
  }

  test('the switch silences this run and the next, and is stored as "off"', async () => {
    const { context, page } = await openDayOne();
    await startPlayer(page);
    await seconds(page, 2);
    // The player's one switch; its name comes from the interface catalogue.
    const voice = page.getByRole('switch');
    assert.equal(await voice.getAttribute('aria-checked'), 'true');
    await voice.click();
    assert.equal(await voice.getAttribute('aria-checked'), 'false');
    assert.equal((await readStore(page)).VOICE_COACH, '"off"');
    await seconds(page, 60);
    assert.equal((await spoken(page)).length, 1, 'only the line before the switch');

    // Close the run, open the day again: the coach stays off.
    await page.getByTestId('player-close').first().click();
    await page
      .getByTestId(/^dialog-button-/)
      .first()
      .click();
    await page.getByTestId('player-instruction').first().waitFor({ state: 'detached' });
    await startPlayer(page);
    await seconds(page, 60);
    assert.equal((await spoken(page)).length, 1);
    assert.equal(await page.getByRole('switch').getAttribute('aria-checked'), 'false');
    await context.close();
  });
});
