/** Readers of "ANSWERS" and "MY_PLAN": like every reader, they never throw and tell absent, bad and usable. */
import type { Decoded } from './decode';
import { ANSWER_CODES, MOTIVATIONS, type Answers, type FeelingRun, type MyPlan } from './planRecords';
import type { CategoryNumber } from './records';

/**
 * Arrays are also of type 'object', so without the last test a stored `[]` would pass as an empty
 * set of answers.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * `then` refuses a value by returning undefined. The stored text "null" is not absent: it parses
 * to null, which both readers refuse as bad.
 */
function parse<T>(raw: string | null, then: (value: unknown) => T | undefined): Decoded<T> {
  if (raw === null || raw === undefined) return { kind: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return { kind: 'bad' };
  }
  // This runs outside the try, so `then` must not throw: its exception would reach the caller
  // instead of becoming 'bad'.
  const decoded = then(value);
  return decoded === undefined ? { kind: 'bad' } : { kind: 'ok', value: decoded };
}

/** The answers; a member with a code the app never wrote makes the whole value bad, so nothing is guessed. */
export function decodeAnswers(raw: string | null): Decoded<Answers> {
  return parse(raw, (value) => {
    if (!isRecord(value)) return undefined;
    const answers: Record<string, unknown> = {};
    // Only the known names are looked up, so an unknown member is dropped without making the value
    // bad.
    for (const [name, codes] of Object.entries(ANSWER_CODES)) {
      const code = value[name];
      // JSON has no undefined, so this means the member is missing; a stored null goes on to the
      // next check and is refused.
      if (code === undefined) continue;
      if (typeof code !== 'string' || !(codes as readonly string[]).includes(code)) return undefined;
      answers[name] = code;
    }
    if (value.motivation !== undefined) {
      const list = value.motivation;
      if (!Array.isArray(list) || list.some((m) => !(MOTIVATIONS as readonly unknown[]).includes(m)))
        return undefined;
      answers.motivation = [...new Set(list)];
    }
    return answers as Answers;
  });
}

/**
 * Frozen at each level because `decodeMyPlan` hands out this very `runs` object when the stored
 * plan has none.
 */
export const DEFAULT_MY_PLAN: MyPlan = Object.freeze({
  program: 1,
  weeklyGoal: 3,
  difficulty: Object.freeze({ 1: 0, 2: 0, 3: 0 }),
  units: 'metric',
  runs: Object.freeze({
    1: Object.freeze({ tooEasy: 0, tooHard: 0 }),
    2: Object.freeze({ tooEasy: 0, tooHard: 0 }),
    3: Object.freeze({ tooEasy: 0, tooHard: 0 }),
  }),
  suggested: Object.freeze([]) as unknown as CategoryNumber[],
}) as MyPlan;

/**
 * Zero is a valid result, so callers compare with undefined rather than test for truth.
 */
const intIn = (v: unknown, min: number, max: number): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max ? v : undefined;

/**
 * All three programs must be readable; one missing or refused entry refuses the whole record, and
 * other keys are left out.
 */
function perProgram<T>(
  value: unknown,
  read: (v: unknown) => T | undefined
): Record<CategoryNumber, T> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Partial<Record<CategoryNumber, T>> = {};
  for (const c of [1, 2, 3] as const) {
    const v = read(value[String(c)]);
    if (v === undefined) return undefined;
    out[c] = v;
  }
  return out as Record<CategoryNumber, T>;
}

const runFrom = (v: unknown): FeelingRun | undefined => {
  if (!isRecord(v)) return undefined;
  const tooEasy = intIn(v.tooEasy, 0, 1000);
  const tooHard = intIn(v.tooHard, 0, 1000);
  return tooEasy === undefined || tooHard === undefined ? undefined : { tooEasy, tooHard };
};

/** The user's plan; a member out of its range makes the value bad (the defaults stay, nothing is rewritten). */
export function decodeMyPlan(raw: string | null): Decoded<MyPlan> {
  return parse(raw, (value) => {
    if (!isRecord(value)) return undefined;
    const program = intIn(value.program, 1, 3) as CategoryNumber | undefined;
    const weeklyGoal = intIn(value.weeklyGoal, 1, 7);
    // With -3 to 3 allowed, `{ 1: 0, 2: 4, 3: 0 }` fails at program 2 and makes the whole plan
    // bad.
    const difficulty = perProgram(value.difficulty, (v) => intIn(v, -3, 3));
    const units = value.units === 'metric' || value.units === 'imperial' ? value.units : undefined;
    // Only a missing member gets the default; a malformed one is refused.
    const runs = value.runs === undefined ? DEFAULT_MY_PLAN.runs : perProgram(value.runs, runFrom);
    const suggested =
      value.suggested === undefined
        ? []
        : Array.isArray(value.suggested) && value.suggested.every((c) => intIn(c, 1, 3) !== undefined)
          ? (value.suggested as CategoryNumber[])
          : undefined;
    // The numbers are compared with undefined, while the rest are objects, arrays or non-empty
    // texts when valid, so an empty `suggested` passes.
    if (program === undefined || weeklyGoal === undefined || !difficulty || !units || !runs || !suggested)
      return undefined;
    return { program, weeklyGoal, difficulty, units, runs, suggested: [...new Set(suggested)] };
  });
}
