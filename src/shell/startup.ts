/** Start counting and the first-run routing, without React. */
import { type KeyValueStore, KEYS, actions, encode, decodeCountStartup, decodeFinishBoard } from '../state';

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
