/** Start counting and the first-run routing, without React. */
import { deviceDefaultLanguage } from '../../i18n';
import {
  type KeyValueStore,
  KEYS,
  actions,
  encode,
  decodeCountStartup,
  decodeFinishBoard,
  decodeCoachVoice,
  decodeLanguage,
  decodeSoundLevels,
  decodeTheme,
} from '../../state';
import { themeStoredAtStart } from '../../platform/appearance';

export const SPLASH_TICK_MS = 100;
export const SPLASH_END = 3;

/**
 * One splash tick: the counter grows by 0.1 and is capped at 3. Repeated
 * addition of 0.1 overshoots 3 on the 30th step, so it lands on exactly 3 then
 * and the 31st tick finds it finished.
 */
export function nextProgress(progress: number): number {
  const next = progress + 0.1;
  return next > SPLASH_END ? SPLASH_END : next;
}

/** The tick on which the counter is found at 3 and the splash stops counting. */
const LAST_TICK = 31;

/**
 * The splash on a clock: where the counter stands `elapsedMs` after the
 * splash appeared, and, once its last tick is due, how long until the route
 * is taken. The counter takes one step per 100 ms that has passed, so ticks a
 * busy thread could not run are made up on the next one and the splash ends
 * about 3.2 s after it appeared whatever the load; on an idle thread the
 * values are those of counting ticks, with the same 100 ms pause at the end.
 */
export function splashAt(elapsedMs: number): { progress: number; leaveInMs: number | null } {
  // The nearest tick, so a timer that fires a hair early or late still counts as its own tick.
  const due = Math.round(elapsedMs / SPLASH_TICK_MS);
  let progress = 0;
  for (let tick = 1; tick <= Math.min(due, LAST_TICK) && progress !== SPLASH_END; tick++) {
    progress = nextProgress(progress);
  }
  const leaveInMs = due >= LAST_TICK ? Math.max(0, (LAST_TICK + 1) * SPLASH_TICK_MS - elapsedMs) : null;
  return { progress, leaveInMs };
}

/** Milliseconds from a fixed origin that never goes back; the splash's clock. */
export const monotonicNow = (): number => globalThis.performance?.now?.() ?? Date.now();

/**
 * Reads the start counter and the questionnaire flag into the app state and stores the number of the next start. Neither read is waited
 * for; a value that cannot be read leaves its variable unset and writes nothing.
 */
export function startCounting(store: KeyValueStore): Promise<void> {
  const counting = store
    .read(KEYS.COUNT_STARTUP)
    .then((raw) => {
      const decoded = decodeCountStartup(raw);
      if (decoded.kind === 'absent') {
        actions.startCounted(1);
        store.write(KEYS.COUNT_STARTUP, encode('2'));
      } else if (decoded.kind === 'ok') {
        actions.startCounted(decoded.value);
        store.write(KEYS.COUNT_STARTUP, encode(decoded.value + 1));
      }
    })
    .catch(() => undefined);
  const board = store
    .read(KEYS.FINISH_BOARD)
    .then((raw) => {
      const decoded = decodeFinishBoard(raw);
      if (decoded.kind === 'absent') actions.boardFlagRead(1);
      else if (decoded.kind === 'ok') actions.boardFlagRead(decoded.value);
    })
    .catch(() => undefined);
  return Promise.all([counting, board]).then(() => undefined);
}

/**
 * Reads the language before the first screen after the splash, so the
 * questionnaire already speaks it. A language never stored is the device's
 * when the app has it; nothing is written here (the home screen keeps the key).
 */
export function readLanguage(store: KeyValueStore, deviceLanguage = deviceDefaultLanguage): Promise<void> {
  return store
    .read(KEYS.LANGUAGE)
    .then((raw) => {
      const decoded = decodeLanguage(raw);
      if (decoded.kind === 'ok') actions.languageLoaded(decoded.value);
      else if (decoded.kind === 'absent') actions.languageLoaded(deviceLanguage());
    })
    .catch(() => undefined);
}

/**
 * The stored theme choice, read before the first screen draws where the store allows it (the
 * browser's), else as soon as the store answers; an unreadable value leaves "System" and is not rewritten.
 */
export function readTheme(store: KeyValueStore, storedAtStart = themeStoredAtStart): Promise<void> {
  const early = storedAtStart();
  if (early !== undefined) {
    const decoded = decodeTheme(early);
    if (decoded.kind === 'ok') actions.themeLoaded(decoded.value);
    return Promise.resolve();
  }
  return store
    .read(KEYS.THEME)
    .then((raw) => {
      const decoded = decodeTheme(raw);
      if (decoded.kind === 'ok') actions.themeLoaded(decoded.value);
    })
    .catch(() => undefined);
}

/**
 * The stored volumes and coach voices, read once at start so that the player and the settings show
 * them; an unreadable value leaves the defaults (full volume, the device's voice) and is not rewritten.
 */
export function readSoundSettings(store: KeyValueStore): Promise<void> {
  const levels = Promise.resolve()
    .then(() => store.read(KEYS.SOUND_LEVELS))
    .then((raw) => {
      const decoded = decodeSoundLevels(raw);
      if (decoded.kind === 'ok') actions.soundLevelsLoaded(decoded.value);
    })
    .catch(() => undefined);
  const voices = Promise.resolve()
    .then(() => store.read(KEYS.COACH_VOICE))
    .then((raw) => {
      const decoded = decodeCoachVoice(raw);
      if (decoded.kind === 'ok') actions.coachVoiceLoaded(decoded.value);
    })
    .catch(() => undefined);
  return Promise.all([levels, voices]).then(() => undefined);
}

export type StartRoute = 'Home' | 'OnBoardNavigator';

/**
 * Where the splash leads. A tablet always goes home; a phone sees the
 * questionnaire on its first start and whenever it was begun and not finished.
 * Reads that have not completed count as a later start with the questionnaire done.
 */
export function chooseStartRoute(
  countStartup: number | undefined,
  finishBoard: 0 | 1 | undefined,
  tablet: boolean
): StartRoute {
  if (tablet) return 'Home';
  if (countStartup === 1) return 'OnBoardNavigator';
  return finishBoard === 0 ? 'OnBoardNavigator' : 'Home';
}
