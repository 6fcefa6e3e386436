/*
 * Checks how the text stored under "MY_WORKOUTS" is read back: what is accepted, what counts as
 * never stored, and what is refused. One well-formed workout serves as the base, and nearly all
 * the refusal cases spread it with a single change, so a failing case points at one rule. One bad
 * entry costs the whole list, not just itself.
 */
import * as fc from 'fast-check';

import { decodeMyWorkouts } from './decode';

/**
 * Sits on the accepted side of a limit the refusals probe: exercise 37 passes here while 38 is
 * refused below.
 */
const good = {
  id: 'kz1-abc',
  name: 'Evening',
  steps: [
    { exercise: 1, workSeconds: 30, restSeconds: 10 },
    { exercise: 37, workSeconds: 300, restSeconds: 0 },
  ],
  rounds: 2,
  createdAt: 1,
  updatedAt: 2,
};
const text = (v: unknown) => JSON.stringify(v);

describe('"MY_WORKOUTS"', () => {
  it('reads what the app writes, an empty list included, and tells an absent key', () => {
    expect(decodeMyWorkouts(text([good]))).toEqual({ kind: 'ok', value: [good] });
    expect(decodeMyWorkouts('[]')).toEqual({ kind: 'ok', value: [] });
    expect(decodeMyWorkouts(null)).toEqual({ kind: 'absent' });
  });

  it.each([
    ['not JSON', '[{'],
    ['not a list', text(good)],
    ['an unnamed workout', text([{ ...good, name: '  ' }])],
    ['a name too long', text([{ ...good, name: 'x'.repeat(61) }])],
    ['no steps', text([{ ...good, steps: [] }])],
    [
      'an exercise outside the catalog',
      text([{ ...good, steps: [{ exercise: 38, workSeconds: 30, restSeconds: 0 }] }]),
    ],
    ['work too short', text([{ ...good, steps: [{ exercise: 1, workSeconds: 9, restSeconds: 0 }] }])],
    ['rest too long', text([{ ...good, steps: [{ exercise: 1, workSeconds: 30, restSeconds: 181 }] }])],
    ['seconds as a text', text([{ ...good, steps: [{ exercise: 1, workSeconds: '30', restSeconds: 0 }] }])],
    ['eleven rounds', text([{ ...good, rounds: 11 }])],
    ['no id', text([{ ...good, id: undefined }])],
    ['two workouts under one id', text([good, { ...good, name: 'Other' }])],
    ['one good and one bad workout', text([good, { ...good, id: 'other', createdAt: 'yesterday' }])],
  ])('refuses the whole list for %s, so that nothing rewrites the rest', (_, raw) => {
    expect(decodeMyWorkouts(raw)).toEqual({ kind: 'bad' });
  });

  it('never throws, whatever text it is given', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (raw) => {
        // Both generators give text and never null, so "absent" is not a possible answer here.
        const decoded = decodeMyWorkouts(raw);
        expect(['ok', 'bad']).toContain(decoded.kind);
      })
    );
  });
});
