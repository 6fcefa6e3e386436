/*
 * Checks the editor's rules on plain data, without rendering a screen. The first group drives a
 * draft through its limits, totals, reordering and change detection; the second turns drafts into
 * records and saves, duplicates, deletes and restores them in a list. Times are passed in as small
 * numbers, so the expected order and timestamps can be read off the test. Step keys come from a
 * counter shared by the whole module, so the tests read them from the draft instead of writing
 * them out.
 */
import type { OwnWorkoutRecord } from '../state';
import {
  addStep,
  changeStep,
  draftChanged,
  draftFromWorkout,
  draftOf,
  draftProblems,
  draftTotals,
  duplicateInList,
  emptyDraft,
  moveStep,
  newestFirst,
  recordOfDraft,
  removeFromList,
  removeStep,
  saveInList,
  setName,
  setRounds,
} from './editor';

/**
 * A named draft of one round with three steps of 45/20, 45/20 and 60/0 seconds. Many expected
 * numbers below follow from these lengths, so changing them here means reworking those.
 */
const built = () => {
  let d = setName(emptyDraft(), 'Morning');
  d = addStep(d, 1); // level 1
  // Must come before the next addStep, which copies these lengths.
  d = changeStep(d, d.steps[0].key, { workSeconds: 45, restSeconds: 20 });
  d = addStep(d, 30); // takes the lengths of the step before it
  d = addStep(d, 2);
  // The rest of 0 is kept as a real value; only a missing length falls back to the step's old one.
  d = changeStep(d, d.steps[2].key, { workSeconds: 60, restSeconds: 0 });
  return d;
};

/**
 * The name defaults to the id, so lists in the expectations can be read by either.
 */
const record = (id: string, createdAt: number, name = id): OwnWorkoutRecord => ({
  id,
  name,
  steps: [{ exercise: 1, workSeconds: 30, restSeconds: 10 }],
  rounds: 1,
  createdAt,
  updatedAt: createdAt,
});

describe('editor rules', () => {
  it('holds every length, the rounds and the name within their limits', () => {
    let d = built();
    const key = d.steps[0].key;
    // Each row is the length asked for, then the work and the rest expected. Work is held to
    // 10–300 and rest to 0–180, a value that is no number becomes the minimum, and fractions are
    // rounded.
    for (const [asked, work, rest] of [
      [5, 10, 5],
      [301, 300, 180],
      [Number.NaN, 10, 0],
      [42.6, 43, 43],
    ]) {
      d = changeStep(d, key, { workSeconds: asked, restSeconds: asked });
      expect([d.steps[0].workSeconds, d.steps[0].restSeconds]).toEqual([work, rest]);
    }
    expect([0, 1, 10, 11].map((n) => setRounds(d, n).rounds)).toEqual([1, 1, 10, 10]);
    // Spreading counts whole characters: this emoji takes two units of a string, so name.length
    // would be 120 here, and a cut by units could split one in half.
    expect([...setName(d, '💪'.repeat(70)).name]).toHaveLength(60);
  });

  it('gives a new step the lengths of the last one and stops at the most steps a workout holds', () => {
    const d = built();
    expect(d.steps.map((s) => [s.exercise, s.workSeconds, s.restSeconds])).toEqual([
      [1, 45, 20],
      [30, 45, 20],
      [2, 60, 0],
    ]);
    let full = d;
    // Starting from 3 steps, 57 of the calls add one and the remaining 43 return the draft
    // unchanged.
    for (let i = 0; i < 100; i++) full = addStep(full, 1);
    expect(full.steps).toHaveLength(60);
  });

  it('counts every round in the total time and the calories, by each step’s own length', () => {
    const d = built();
    // (45+20) + (45+20) + (60+0)
    expect(draftTotals(d).seconds).toBe(190);
    // Exercise 1 is level 1, 30 level 4 is past the table: 45 s gives factor 2 (9), 60 s factor 3 (12).
    const one = draftTotals(d);
    // 190 seconds a round times 3 is 570.
    expect(draftTotals(setRounds(d, 3))).toEqual({ seconds: 570, calories: one.calories * 3 });
    expect(draftTotals(emptyDraft())).toEqual({ seconds: 0, calories: 0 });
  });

  it('moves steps up and down, leaves a step at its end where it is, and removes by row', () => {
    const d = built();
    const [a, b, c] = d.steps.map((s) => s.key);
    // moveStep returns a new draft and leaves d alone, so each of these lines starts again from a,
    // b, c.
    expect(moveStep(d, c, -1).steps.map((s) => s.key)).toEqual([a, c, b]);
    expect(moveStep(d, a, 1).steps.map((s) => s.key)).toEqual([b, a, c]);
    // toBe asks for the very same object: a move past the end makes no new draft.
    expect(moveStep(d, a, -1)).toBe(d);
    expect(moveStep(d, c, 1)).toBe(d);
    expect(removeStep(d, b).steps.map((s) => s.key)).toEqual([a, c]);
  });

  it('names what stops a save, and saves nothing then', () => {
    expect(draftProblems(emptyDraft())).toEqual(['nameMissing', 'noSteps']);
    // setName keeps the spaces as typed; the check trims them, so a blank name counts as missing.
    const blank = setName(built(), '   ');
    expect(draftProblems(blank)).toEqual(['nameMissing']);
    expect(recordOfDraft(blank, [], 1)).toBeUndefined();
    expect(draftProblems(built())).toEqual([]);
  });

  it('sees a change only where the content changed', () => {
    const saved = recordOfDraft(built(), [], 1000)!;
    const opened = draftOf(saved);
    // The two drafts have different step keys, yet count as equal because the comparison leaves
    // keys out.
    expect(draftChanged(draftOf(saved), opened)).toBe(false);
    expect(draftChanged(setName(opened, 'Morning '), opened)).toBe(false);
    expect(draftChanged(setRounds(opened, 2), opened)).toBe(true);
    expect(draftChanged(moveStep(opened, opened.steps[0].key, 1), opened)).toBe(true);
  });

  it('makes a draft of a program day or a generated draw, its lengths brought within the limits', () => {
    const d = draftFromWorkout(
      {
        steps: [
          { exercise: 4, workSeconds: 400, restSeconds: 200 },
          { exercise: 5, workSeconds: 5, restSeconds: 0 },
        ],
      },
      'Day 3'
    );
    expect(d.name).toBe('Day 3');
    expect(d.steps.map((s) => [s.exercise, s.workSeconds, s.restSeconds])).toEqual([
      [4, 300, 180],
      [5, 10, 0],
    ]);
  });
});

describe('the list of saved workouts', () => {
  it('saves a new workout under a fresh id and an edited one in its place, keeping when it was made', () => {
    const list = [record('a', 1)];
    // The constant 0.5 makes the id predictable. newId draws again while an id is taken, so a
    // constant works only because this id is not in the list.
    const added = recordOfDraft(built(), list, 50, () => 0.5)!;
    expect(added.id).not.toBe('a');
    expect(added).toMatchObject({ name: 'Morning', createdAt: 50, updatedAt: 50, rounds: 1 });
    const both = saveInList(list, added);
    // The draft carries the saved id, which is found in the list, so id and createdAt are taken
    // over and only updatedAt moves to 80.
    const edited = recordOfDraft(setRounds(draftOf(added), 4), both, 80)!;
    expect(edited).toMatchObject({ id: added.id, createdAt: 50, updatedAt: 80, rounds: 4 });
    expect(saveInList(both, edited).map((w) => [w.id, w.rounds])).toEqual([
      ['a', 1],
      [added.id, 4],
    ]);
  });

  it('duplicates under a new id and name, newest first', () => {
    const list = duplicateInList([record('a', 1), record('b', 2)], 'a', 'a (copy)', 3);
    expect(list).toHaveLength(3);
    const sorted = newestFirst(list);
    expect(sorted.map((w) => w.name)).toEqual(['a (copy)', 'b', 'a']);
    expect(new Set(list.map((w) => w.id)).size).toBe(3);
  });

  it('puts a deleted workout back where it was, once, into the list as it is by then', () => {
    const list = [record('a', 1), record('b', 2), record('c', 3)];
    const { list: without, undo } = removeFromList(list, 'b');
    expect(without.map((w) => w.id)).toEqual(['a', 'c']);
    // Another workout arrives between the delete and the undo. Undo inserts b at its remembered
    // index 1 of a, c, d, which gives a, b, c, d.
    const later = [...without, record('d', 4)];
    const back = undo(later);
    expect(back.map((w) => w.id)).toEqual(['a', 'b', 'c', 'd']);
    // A second undo finds b by its id and adds nothing.
    expect(undo(back)).toEqual(back);
  });
});
