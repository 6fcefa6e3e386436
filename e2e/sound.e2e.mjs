// The sound settings in a real browser, with the page's speech synthesis replaced by a
// recorder holding two English voices and a German one, and every sound element the page
// starts kept: home's Sound option sets the volumes by keyboard and touch and picks the coach's
// voice (kept per language, tried with "Try it", still chosen after a reload); the player's
// sound controls change the volume of the cue sounding and of the music at once; and a chosen
// voice the device no longer has gives way to the default without an error.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { fakeSpeech } from './fakeSpeech.mjs';
import { PHONE, advance, animationsDone, readStore, servedApp, toHome, reloadApp } from './helpers.mjs';

const app = servedApp();

const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };

/** Two English voices and a German one (e2e/fakeSpeech.mjs takes 2.5 s of page time over each line). */
const VOICES = [
  { lang: 'en-US', name: 'Test English', voiceURI: 'en-us', localService: true, default: true },
  { lang: 'en-GB', name: 'Test British', voiceURI: 'en-gb', localService: true, default: false },
  { lang: 'de-DE', name: 'Test German', voiceURI: 'de', localService: true, default: false },
];

async function openHome(storage = TRAINED) {
  const opened = await app.open({ viewport: PHONE, storage, paused: true });
  await opened.context.addInitScript(fakeSpeech, VOICES);
  await reloadApp(opened.page);
  await toHome(opened.page);
  return opened;
}

async function openSoundOption(page) {
  const option = page.getByTestId('home-option-sound').filter({ visible: true }).first();
  await option.scrollIntoViewIfNeeded();
  await option.click();
  await page.getByRole('slider', { name: 'Music volume' }).waitFor();
}

const spoken = (page) =>
  page.evaluate(() =>
    window.__spoken.map(({ text, lang, voiceName, volume }) => ({ text, lang, voice: voiceName, volume }))
  );
/** The volume of each sound element started, by file name without the build's hash. */
const soundVolumes = (page) =>
  page.evaluate(() =>
    window.__sounds.map((a) => ({
      file: /sounds\/(?:\w+\/)?([a-z0-9_]+)\.[0-9a-f]+\.(?:mp3|wav)/.exec(decodeURIComponent(a.src))?.[1],
      volume: a.volume,
    }))
  );

describe('sound settings', () => {
  test("home's Sound option: volumes by keyboard and buttons, the coach's voice tried and kept", async () => {
    const { context, page, errors } = await openHome();
    await openSoundOption(page);
    const music = page.getByRole('slider', { name: 'Music volume' });
    assert.equal(await music.getAttribute('aria-valuenow'), '100');
    assert.equal(await music.getAttribute('aria-valuetext'), '100%');

    await music.focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.waitForFunction(
      () => document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow') === '80'
    );
    await page.getByRole('button', { name: 'Cue volume down' }).click();
    const cues = page.getByRole('slider', { name: 'Cue volume' });
    assert.equal(await cues.getAttribute('aria-valuenow'), '90');
    await cues.focus();
    await page.keyboard.press('Home');
    assert.equal(await cues.getAttribute('aria-valuenow'), '0');
    await page.keyboard.press('PageUp');
    assert.equal(await cues.getAttribute('aria-valuenow'), '20');
    assert.equal((await readStore(page)).SOUND_LEVELS, '{"music":80,"cues":20}');

    // The default first, then the two English voices, the one spoken by default first; no German.
    const voices = page.getByTestId('home-sound-voices').getByRole('radio');
    await page.getByRole('radio', { name: 'Test British' }).waitFor();
    assert.deepEqual(await voices.allTextContents(), ['System default', 'Test English', 'Test British']);
    assert.equal(
      await page.getByRole('radio', { name: 'System default' }).getAttribute('aria-checked'),
      'true'
    );
    await page.getByRole('radio', { name: 'Test British' }).click();
    assert.equal(
      await page.getByRole('radio', { name: 'Test British' }).getAttribute('aria-checked'),
      'true'
    );
    assert.equal((await readStore(page)).COACH_VOICE, '{"EN":"en-gb"}');

    await page.getByRole('button', { name: 'Try it' }).click();
    await advance(page, 200);
    assert.deepEqual(await spoken(page), [
      { text: 'Ready? Ten more seconds, keep going!', lang: 'en-US', voice: 'Test British', volume: 0.2 },
    ]);
    await page.getByRole('button', { name: 'Done' }).click();
    await music.waitFor({ state: 'detached' });

    // After a reload the choices are where they were left.
    await reloadApp(page);
    await toHome(page);
    await openSoundOption(page);
    assert.equal(await music.getAttribute('aria-valuenow'), '80');
    await page.getByRole('radio', { name: 'Test British' }).waitFor();
    assert.equal(
      await page.getByRole('radio', { name: 'Test British' }).getAttribute('aria-checked'),
      'true'
    );
    // Escape closes the sheet, as every dialog, once it is the top layer.
    await animationsDone(page);
    await page.locator('[role="dialog"][aria-modal="true"]').waitFor();
    await page.keyboard.press('Escape');
    await music.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('in the player: the cue sounding and the music take a new volume at once', async () => {
    const { context, page, errors } = await openHome({
      ...TRAINED,
      SOUND_LEVELS: '{"music":60,"cues":100}',
      // A voice this device does not have: the default speaks instead, without an error.
      COACH_VOICE: '{"EN":"en-au-gone"}',
    });
    await page.getByTestId('home-programs-card-0').click();
    await page.getByTestId('daylist-row-1').waitFor();
    await advance(page, 800);
    await page.getByTestId('daylist-row-1').click();
    await page.getByTestId('daystructure-start').waitFor();
    await advance(page, 500);
    await page.getByTestId('daystructure-start').click();
    await page.getByTestId('player-instruction').first().waitFor();
    // Get-ready counts down 20 s; its "10 seconds" cue starts half way.
    await advance(page, 10400, 200);
    await page.waitForFunction(() => window.__sounds.some((a) => /next_round_10\./.test(a.src)));

    const first = (await spoken(page))[0];
    assert.equal(first.voice, 'Test English');
    const before = await soundVolumes(page);
    assert.equal(before.find((s) => s.file === 'workout')?.volume, 0.6);
    assert.equal(before.find((s) => s.file === 'next_round_10')?.volume, 1);

    await page.getByRole('button', { name: 'Sound' }).click();
    await page.getByRole('button', { name: 'Cue volume down' }).click();
    await page.getByRole('button', { name: 'Cue volume down' }).click();
    await page.getByRole('button', { name: 'Music volume up' }).click();
    await page.waitForFunction(() =>
      window.__sounds.some((a) => /next_round_10\./.test(a.src) && Math.abs(a.volume - 0.8) < 1e-6)
    );
    const after = await soundVolumes(page);
    assert.equal(after.find((s) => s.file === 'workout')?.volume.toFixed(2), '0.70');
    assert.equal((await readStore(page)).SOUND_LEVELS, '{"music":70,"cues":80}');
    await page.getByRole('button', { name: 'Done' }).click();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
