/*
 * Feeds raw JSON texts to the decoders of the stored answers, plan and workout log and checks the
 * tagged result. Accepted texts are mostly compared whole, while refused ones are checked only for
 * the kind 'bad'. Each refused plan starts from the valid default and changes one member, so the
 * refusal comes from that member.
 */
import { decodeWorkoutLog } from './decode';
import { DEFAULT_MY_PLAN, decodeAnswers, decodeMyPlan } from './planDecode';

/**
 * The spread is shallow: a changed `difficulty` replaces the whole record, so `{ 1: 0, 2: 0 }`
 * really lacks program 3.
 */
const plan = (change: Record<string, unknown>) => JSON.stringify({ ...DEFAULT_MY_PLAN, ...change });

describe('"ANSWERS"', () => {
  // An empty object is a usable value, not an absent one, and a repeated motivation keeps only its
  // first place.
  it.each([
    ['{}', {}],
    [
      '{"pushUps":"6-14","experience":"none","motivation":["health","sleep","health"]}',
      { pushUps: '6-14', experience: 'none', motivation: ['health', 'sleep'] },
    ],
    [
      '{"gender":"female","bodyFat":"over35","desiredBody":"8-12","commitment":"month"}',
      { gender: 'female', bodyFat: 'over35', desiredBody: '8-12', commitment: 'month' },
    ],
  ])('reads %s', (raw, value) => {
    expect(decodeAnswers(raw)).toEqual({ kind: 'ok', value });
  });

  it.each([
    '[]',
    '"30+"',
    // the text of a language instead of a code
    '{"pushUps":"Less than 5"}',
    '{"motivation":"health"}',
    '{"motivation":["Improve health"]}',
    '{"commitment":3}',
  ])('refuses %s', (raw) => {
    expect(decodeAnswers(raw).kind).toBe('bad');
  });
});

describe('"MY_PLAN"', () => {
  it('reads what the app writes, and an older value without the feedback runs', () => {
    expect(decodeMyPlan(JSON.stringify(DEFAULT_MY_PLAN))).toEqual({ kind: 'ok', value: DEFAULT_MY_PLAN });
    // Dropping both members checks that defaults fill them, while program 3 shows that stored
    // members still win.
    const { runs: _runs, suggested: _suggested, ...older } = DEFAULT_MY_PLAN;
    expect(decodeMyPlan(JSON.stringify({ ...older, program: 3 }))).toEqual({
      kind: 'ok',
      value: { ...DEFAULT_MY_PLAN, program: 3 },
    });
    expect(decodeMyPlan(null)).toEqual({ kind: 'absent' });
  });

  it.each([
    plan({ program: 4 }),
    plan({ program: '2' }),
    plan({ weeklyGoal: 0 }),
    plan({ weeklyGoal: 8 }),
    plan({ weeklyGoal: 2.5 }),
    plan({ difficulty: { 1: 0, 2: 4, 3: 0 } }),
    plan({ difficulty: { 1: 0, 2: 0 } }),
    plan({ units: 'kg' }),
    plan({ runs: { 1: { tooEasy: -1, tooHard: 0 } } }),
    plan({ suggested: [0] }),
  ])('refuses %s', (raw) => {
    expect(decodeMyPlan(raw).kind).toBe('bad');
  });
});

describe('a log entry with a feeling', () => {
  const entry = {
    finishedAt: '2026-03-04T09:00:00+01:00',
    program: 1,
    day: 2,
    durationSeconds: 480,
    calories: 48,
    exercises: 8,
    resumed: false,
    restored: false,
  };
  it('keeps a feeling the app writes and refuses any other', () => {
    // The second entry has no feeling, so the member must stay optional.
    const ok = decodeWorkoutLog(JSON.stringify([{ ...entry, feeling: 'tooHard' }, entry]));
    expect(ok.kind === 'ok' && ok.value.map((e) => e.feeling)).toEqual(['tooHard', undefined]);
    expect(decodeWorkoutLog(JSON.stringify([{ ...entry, feeling: 'Too hard' }])).kind).toBe('bad');
  });
});
