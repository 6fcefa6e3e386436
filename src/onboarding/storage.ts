/**
 * Every write the questionnaire makes. Writes are issued and never awaited; a
 * store that throws at once is caught here, so a board always moves on: no
 * answer is required, and a broken store must not trap the user in the
 * questionnaire.
 */
import { log as appLog } from '../platform/log';
import { KEYS, actions, encode, getAppState, type Answers, type KeyValueStore, type Units } from '../state';
import type { AnswerSlot } from './boards';
import { myPlanOf, type Recommendation } from '../plan/recommend';
import { heightText, weightText, type BodyState } from './answers';

export type Log = (line: string) => void;
const consoleLog: Log = appLog;

/** The welcome board opened: the questionnaire is under way, stamped with the time. */
export function storeBoardsStarted(store: KeyValueStore, now: Date, log: Log = consoleLog): void {
  try {
    store.write(KEYS.FINISH_BOARD, encode('NO'));
  } catch {
    // the routing then treats the questionnaire as not begun
  }
  try {
    const stamp = now.toJSON();
    store.write(KEYS.INSTALL_DATE, encode(stamp));
    log(`INSTALL_DATE ${stamp}`);
  } catch (error) {
    log(`INSTALL_DATE not stored: ${String(error)}`);
  }
}

/** Every change of the name field: the whole text, also kept for the age board. */
export function storeName(store: KeyValueStore, text: string, log: Log = consoleLog): void {
  actions.rememberName(text);
  try {
    store.write(KEYS.NAME, encode(text));
  } catch (error) {
    log(`NAME not stored: ${String(error)}`);
  }
}

/** The age board's answer: the position in the age list, not the age. */
export function storeAge(store: KeyValueStore, position: string, log: Log = consoleLog): void {
  try {
    store.write(KEYS.AGE, encode(position));
  } catch (error) {
    log(`AGE not stored: ${String(error)}`);
  }
}

/** The height and weight board's answers, in this order: unit, value, unit, value. */
export function storeBody(store: KeyValueStore, body: BodyState, log: Log = consoleLog): void {
  try {
    store.write(KEYS.HEIGHT_UNIT, encode(body.heightUnit));
    store.write(KEYS.HEIGHT_VALUE, encode(heightText(body)));
    store.write(KEYS.WEIGHT_UNIT, encode(body.weightUnit));
    store.write(KEYS.WEIGHT_VALUE, encode(weightText(body)));
  } catch (error) {
    log('------------------------------------------');
    log(`height and weight not stored: ${String(error)}`);
  }
}

/** "GET MY PLAN": the questionnaire is done and will not show again. */
export function storeBoardsFinished(store: KeyValueStore, log: Log = consoleLog): void {
  try {
    store.write(KEYS.FINISH_BOARD, encode('YES'));
  } catch (error) {
    log(`FINISH_BOARD not stored: ${String(error)}`);
  }
}

/**
 * A board's answer on its NEXT, added to the answers so far and stored as one
 * "ANSWERS" value: codes, never texts. A board left without a choice takes
 * its member out again (the user may have gone back and cleared it).
 */
export function storeAnswer(
  store: KeyValueStore,
  slot: AnswerSlot,
  chosen: readonly number[],
  multiple: boolean,
  log: Log = consoleLog
): void {
  const codes = chosen.map((i) => slot.codes[i]).filter((c): c is string => c !== undefined);
  const answers: Record<string, unknown> = { ...getAppState().ANSWERS };
  if (multiple) answers[slot.member] = codes;
  else if (codes.length > 0) answers[slot.member] = codes[0];
  else delete answers[slot.member];
  try {
    actions.setAnswers(store, answers as Answers);
  } catch (error) {
    log(`ANSWERS not stored: ${String(error)}`);
  }
}

/**
 * "GET MY PLAN" with a plan made from the answers: it becomes the user's plan
 * at once (home opens with its program in front), in the units of the height
 * the user gave, read back once the store answers.
 */
export function storePlanMade(
  store: KeyValueStore,
  plan: Recommendation,
  units: Units,
  log: Log = consoleLog
): void {
  try {
    actions.setMyPlan(store, myPlanOf(plan, units));
  } catch (error) {
    log(`MY_PLAN not stored: ${String(error)}`);
    return;
  }
  Promise.resolve()
    .then(() => store.read(KEYS.HEIGHT_UNIT))
    .then((raw) => {
      const unit = raw === encode('cm') ? 'metric' : raw === encode('inch') ? 'imperial' : units;
      const now = getAppState().MY_PLAN;
      if (now && now.units !== unit) actions.setMyPlan(store, { ...now, units: unit });
    })
    .catch(() => undefined);
}
