/**
 * The editor of the user's own workout without React: the draft's limits,
 * its totals and its reordering, and the list of saved workouts (save,
 * duplicate, delete and undo).
 */
import { OWN_LIMITS, ownContentFrom, type OwnStep, type OwnWorkoutRecord } from '../state';
import { ownWorkout, stepsSeconds, workoutCalories, type Workout } from '../workouts';

export interface DraftStep extends OwnStep {
  /** Unique within the draft, so that a moved step keeps its row. */
  key: string;
}

export interface Draft {
  /** The saved workout it edits; undefined for a new one. */
  id?: string;
  name: string;
  steps: DraftStep[];
  rounds: number;
}

/** Seconds a new step starts with. */
export const NEW_STEP = { workSeconds: 30, restSeconds: 15 } as const;

const clamp = (n: number, min: number, max: number) =>
  Number.isFinite(n) ? Math.min(max, Math.max(min, Math.round(n))) : min;

export const clampWork = (n: number) => clamp(n, OWN_LIMITS.minWork, OWN_LIMITS.maxWork);
export const clampRest = (n: number) => clamp(n, OWN_LIMITS.minRest, OWN_LIMITS.maxRest);
export const clampRounds = (n: number) => clamp(n, OWN_LIMITS.minRounds, OWN_LIMITS.maxRounds);

let keys = 0;
const nextKey = () => `s${++keys}`;

const keyed = (steps: readonly OwnStep[]): DraftStep[] => steps.map((step) => ({ ...step, key: nextKey() }));

export const emptyDraft = (): Draft => ({ name: '', steps: [], rounds: 1 });

export const draftOf = (record: OwnWorkoutRecord): Draft => ({
  id: record.id,
  name: record.name,
  steps: keyed(record.steps),
  rounds: record.rounds,
});

/** A workout the app made (a program day, a generated draw) as a new draft of the user's own. */
export function draftFromWorkout(workout: Pick<Workout, 'steps'>, name: string): Draft {
  const steps = workout.steps.slice(0, OWN_LIMITS.maxSteps).map((step) => ({
    exercise: step.exercise,
    workSeconds: clampWork(step.workSeconds),
    restSeconds: clampRest(step.restSeconds),
  }));
  return { name: [...name].slice(0, OWN_LIMITS.nameLength).join(''), steps: keyed(steps), rounds: 1 };
}

export const canAddStep = (draft: Draft) => draft.steps.length < OWN_LIMITS.maxSteps;

export function addStep(draft: Draft, exercise: number): Draft {
  if (!canAddStep(draft)) return draft;
  // A new step takes the lengths of the one before it, which is what a user building a circuit wants.
  const last = draft.steps[draft.steps.length - 1];
  const step: DraftStep = {
    key: nextKey(),
    exercise,
    workSeconds: last?.workSeconds ?? NEW_STEP.workSeconds,
    restSeconds: last?.restSeconds ?? NEW_STEP.restSeconds,
  };
  return { ...draft, steps: [...draft.steps, step] };
}

export function changeStep(draft: Draft, key: string, change: Partial<OwnStep>): Draft {
  return {
    ...draft,
    steps: draft.steps.map((step) =>
      step.key !== key
        ? step
        : {
            ...step,
            workSeconds: clampWork(change.workSeconds ?? step.workSeconds),
            restSeconds: clampRest(change.restSeconds ?? step.restSeconds),
          }
    ),
  };
}

/** Moves a step by `by` places (-1 up, 1 down); a step already at that end stays. */
export function moveStep(draft: Draft, key: string, by: -1 | 1): Draft {
  const from = draft.steps.findIndex((step) => step.key === key);
  const to = from + by;
  if (from < 0 || to < 0 || to >= draft.steps.length) return draft;
  const steps = [...draft.steps];
  [steps[from], steps[to]] = [steps[to], steps[from]];
  return { ...draft, steps };
}

export const removeStep = (draft: Draft, key: string): Draft => ({
  ...draft,
  steps: draft.steps.filter((step) => step.key !== key),
});

export const setRounds = (draft: Draft, rounds: number): Draft => ({ ...draft, rounds: clampRounds(rounds) });

/** The name as typed, cut at the longest a name may be. */
export const setName = (draft: Draft, name: string): Draft => ({
  ...draft,
  name: [...name].slice(0, OWN_LIMITS.nameLength).join(''),
});

/** The draft as it would play. */
export const draftWorkout = (draft: Draft): Workout =>
  ownWorkout(draft.id ?? 'draft', draft.name.trim(), draft.steps, draft.rounds);

/** Total seconds (every round's work and rest) and the estimated calories, as the player will count them. */
export function draftTotals(draft: { steps: readonly OwnStep[]; rounds: number }): {
  seconds: number;
  calories: number;
} {
  const workout = ownWorkout('draft', '', draft.steps, draft.rounds);
  return { seconds: stepsSeconds(workout.steps), calories: workoutCalories(workout) };
}

export type DraftProblem = 'nameMissing' | 'noSteps';

/** What stops the draft from being saved, in the order the screen shows them. */
export function draftProblems(draft: Draft): DraftProblem[] {
  const problems: DraftProblem[] = [];
  if (draft.name.trim() === '') problems.push('nameMissing');
  if (draft.steps.length === 0) problems.push('noSteps');
  return problems;
}

const contentOf = (draft: Draft) => ({
  name: draft.name.trim(),
  steps: draft.steps.map(({ exercise, workSeconds, restSeconds }) => ({
    exercise,
    workSeconds,
    restSeconds,
  })),
  rounds: draft.rounds,
});

/** The draft differs from what it was opened with. */
export const draftChanged = (draft: Draft, opened: Draft): boolean =>
  JSON.stringify(contentOf(draft)) !== JSON.stringify(contentOf(opened));

/** A fresh id: the time and a random part, unique among the user's workouts. */
export function newId(
  now: number,
  random: () => number = Math.random,
  taken: ReadonlySet<string> = new Set()
) {
  for (;;) {
    const id = `${now.toString(36)}-${Math.floor(random() * 36 ** 6).toString(36)}`;
    if (!taken.has(id)) return id;
  }
}

/** The saved record of a draft that has no problem; undefined otherwise. */
export function recordOfDraft(
  draft: Draft,
  list: readonly OwnWorkoutRecord[],
  now: number,
  random?: () => number
): OwnWorkoutRecord | undefined {
  const content = ownContentFrom(contentOf(draft));
  if (!content) return undefined;
  const before = draft.id === undefined ? undefined : list.find((w) => w.id === draft.id);
  const id = before?.id ?? newId(now, random, new Set(list.map((w) => w.id)));
  return { id, ...content, createdAt: before?.createdAt ?? now, updatedAt: now };
}

/** The list with the record in place of the one of its id, or added. */
export function saveInList(list: readonly OwnWorkoutRecord[], record: OwnWorkoutRecord): OwnWorkoutRecord[] {
  const at = list.findIndex((w) => w.id === record.id);
  if (at < 0) return [...list, record];
  const next = [...list];
  next[at] = record;
  return next;
}

/** A copy of a saved workout under a new id and the name `name`, as if saved now. */
export function duplicateInList(
  list: readonly OwnWorkoutRecord[],
  id: string,
  name: string,
  now: number,
  random?: () => number
): OwnWorkoutRecord[] {
  const original = list.find((w) => w.id === id);
  if (!original) return [...list];
  const copy: OwnWorkoutRecord = {
    ...original,
    steps: original.steps.map((step) => ({ ...step })),
    id: newId(now, random, new Set(list.map((w) => w.id))),
    name: [...name.trim()].slice(0, OWN_LIMITS.nameLength).join('') || original.name,
    createdAt: now,
    updatedAt: now,
  };
  return [...list, copy];
}

/** The list without a workout, and what puts it back where it was. */
export function removeFromList(
  list: readonly OwnWorkoutRecord[],
  id: string
): { list: OwnWorkoutRecord[]; undo: (current: readonly OwnWorkoutRecord[]) => OwnWorkoutRecord[] } {
  const at = list.findIndex((w) => w.id === id);
  if (at < 0) return { list: [...list], undo: (current) => [...current] };
  const removed = list[at];
  return {
    list: list.filter((w) => w.id !== id),
    // Put back into the list as it is by then, once: never twice, never over a newer copy.
    undo: (current) => {
      if (current.some((w) => w.id === removed.id)) return [...current];
      const next = [...current];
      next.splice(Math.min(at, next.length), 0, removed);
      return next;
    },
  };
}

/** Newest first: the last created at the top. */
export const newestFirst = (list: readonly OwnWorkoutRecord[]): OwnWorkoutRecord[] =>
  [...list].sort((a, b) => b.createdAt - a.createdAt || (a.id < b.id ? 1 : -1));

export const isFull = (list: readonly OwnWorkoutRecord[]) => list.length >= OWN_LIMITS.maxWorkouts;
