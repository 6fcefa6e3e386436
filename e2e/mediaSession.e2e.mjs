// The browser's media session during a workout: what lock screens, headphones and the
// browser's own media controls show (the exercise, the workout and the step, the exercise's
// picture, the phase as a position) and what their buttons do (play, pause, next track, stop),
// in English and in French. The page's media session is the browser's own; the journey only
// notes the handlers the app sets so that it can press them as the system would.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { PHONE, advance, servedApp, toHome, reloadApp } from './helpers.mjs';

const app = servedApp();

const TRAINED = { FINISH_BOARD: '"YES"', COUNT_STARTUP: '5' };

/** Runs the page clock in whole seconds, as the player ticks. */
const seconds = (page, n) => advance(page, n * 1000, 1000);

function noteMediaSession() {
  const session = navigator.mediaSession;
  window.__media = { handlers: {}, positions: [] };
  const setActionHandler = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    window.__media.handlers[action] = handler;
    setActionHandler(action, handler);
  };
  const setPositionState = session.setPositionState.bind(session);
  session.setPositionState = (state) => {
    window.__media.positions.push(state ?? null);
    setPositionState(state);
  };
}

async function openDayOne(storage) {
  const opened = await app.open({ viewport: PHONE, storage: { ...TRAINED, ...storage }, paused: true });
  await opened.context.addInitScript(noteMediaSession);
  await reloadApp(opened.page);
  await toHome(opened.page);
  const { page } = opened;
  await page.getByTestId('home-programs-card-0').click();
  await page.getByTestId('daylist-row-1').waitFor();
  await advance(page, 800);
  await page.getByTestId('daylist-row-1').click();
  await page.getByTestId('daystructure-start').waitFor();
  await advance(page, 500);
  await page.getByTestId('daystructure-start').click();
  await page.getByTestId('player-instruction').first().waitFor();
  return opened;
}

/** What the media session holds now. */
const media = (page) =>
  page.evaluate(() => {
    const s = navigator.mediaSession;
    const m = s.metadata;
    return {
      title: m?.title,
      artist: m?.artist,
      album: m?.album,
      artwork: m ? [...m.artwork].map((a) => a.src) : undefined,
      state: s.playbackState,
      position: window.__media.positions.at(-1),
      handlers: Object.entries(window.__media.handlers)
        .filter(([, h]) => typeof h === 'function')
        .map(([a]) => a)
        .sort(),
    };
  });

/** A press on one of the system's media controls. */
const press = (page, action) => page.evaluate((a) => window.__media.handlers[a]?.({ action: a }), action);

const instruction = (page) => page.getByTestId('player-instruction').first().innerText();

describe('the media session during a workout', () => {
  test('shows the exercise and the phase, and its controls pause, resume, skip and stop the run', async () => {
    const { context, page, errors } = await openDayOne({});
    await seconds(page, 1);
    const opening = await media(page);
    assert.deepEqual(
      { ...opening, artwork: opening.artwork.length, position: undefined },
      {
        title: 'Doorway Row',
        artist: 'Day 1 · 1/8',
        album: 'Get ready',
        artwork: 1,
        state: 'playing',
        position: undefined,
        handlers: ['nexttrack', 'pause', 'play', 'stop'],
      }
    );
    assert.match(opening.artwork[0], /\.(png|jpe?g|webp)/);
    // The position is the phase's: set once as it began, the browser runs it on.
    assert.deepEqual(opening.position, { duration: 19, position: 0, playbackRate: 1 });
    const positionsAtOpening = await page.evaluate(() => window.__media.positions.length);
    await seconds(page, 5);
    assert.equal(await page.evaluate(() => window.__media.positions.length), positionsAtOpening);

    // "nexttrack" skips the get-ready phase: the next tick ends it, and the first exercise starts.
    await press(page, 'nexttrack');
    await seconds(page, 1);
    assert.equal(await instruction(page), 'Ready in 0s');
    assert.deepEqual((await media(page)).position, { duration: 31, position: 0, playbackRate: 1 });
    assert.equal((await media(page)).album, 'Doorway Row');

    // The metadata follows the run into the rest before the second exercise, from its first tick.
    await seconds(page, 31);
    assert.equal(await instruction(page), 'Keep going - 0');
    const rest = await media(page);
    assert.deepEqual([rest.title, rest.artist, rest.album], ['Dancer Stretch', 'Day 1 · 2/8', 'Rest']);

    // "pause" pauses the run as the player's own button does, "play" resumes it.
    await press(page, 'pause');
    await page.getByRole('button', { name: 'Resume the workout' }).waitFor();
    assert.equal((await media(page)).state, 'paused');
    const held = await instruction(page);
    await seconds(page, 5);
    assert.equal(await instruction(page), held);
    await press(page, 'play');
    await page.getByRole('button', { name: 'Pause the workout' }).waitFor();
    assert.equal((await media(page)).state, 'playing');
    await seconds(page, 1);
    assert.notEqual(await instruction(page), held);

    // "stop" pauses and asks the close question; "Yes" ends the session.
    await press(page, 'stop');
    await page.getByTestId('dialog-button-Yes').waitFor();
    await page.getByRole('button', { name: 'Resume the workout' }).waitFor();
    await page.getByTestId('dialog-button-Yes').click();
    await page.getByTestId('daystructure-start').waitFor();
    const after = await media(page);
    assert.deepEqual([after.title, after.state, after.handlers], [undefined, 'none', []]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('in French: the exercise, the workout and the phase in the interface language', async () => {
    const { context, page, errors } = await openDayOne({ LANGUAGE: '"FR"' });
    await seconds(page, 1);
    const opening = await media(page);
    assert.deepEqual(
      [opening.title, opening.artist, opening.album],
      ["Rowing dans l'encadrement de porte", 'Jour 1 · 1/8', 'Préparez-vous']
    );
    await seconds(page, 19 + 31);
    const rest = await media(page);
    assert.deepEqual(
      [rest.title, rest.artist, rest.album],
      ['Étirement du danseur', 'Jour 1 · 2/8', 'Repos']
    );
    await press(page, 'pause');
    await page.getByTestId('player-instruction').first().waitFor();
    assert.equal((await media(page)).album, 'En pause');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
