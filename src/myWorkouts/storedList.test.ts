/*
 * Runs the stored list against an in-memory store: reading leaves the store untouched, changes
 * queue up, and a failed read stops a change before it writes.
 */
import { createMemoryStore, encode } from '../state';
import { changeMyWorkouts, forgetMyWorkouts, loadMyWorkouts } from './storedList';

const workout = (id: string) => ({
  id,
  name: id,
  rounds: 1,
  steps: [{ exercise: 2, workSeconds: 30, restSeconds: 10 }],
  createdAt: 1,
  updatedAt: 1,
});

// The list is held in module state, which would otherwise carry over from one test to the next.
beforeEach(() => forgetMyWorkouts());

describe('the stored list of own workouts', () => {
  it('shows an unreadable list as such, writes nothing on reading it, and keeps its text aside before a change', async () => {
    const store = createMemoryStore({ MY_WORKOUTS: '[{"id":' });
    expect(await loadMyWorkouts(store)).toEqual({ kind: 'unreadable', list: [] });
    expect(store.snapshot()).toEqual({ MY_WORKOUTS: '[{"id":' });
    // The change is given an empty list, since nothing could be decoded from the cut-off text.
    const result = await changeMyWorkouts(store, (list) => [...list, workout('a')]);
    expect(result).toEqual({ ok: true, list: [workout('a')] });
    expect(store.snapshot()).toEqual({
      MY_WORKOUTS: encode([workout('a')]),
      MY_WORKOUTS_UNREADABLE: encode('[{"id":'),
    });
  });

  it('applies quick changes one after another on what is stored, so none is lost', async () => {
    const store = createMemoryStore({});
    // All three start without waiting for each other. The third removes "a" only if it sees what
    // the first wrote, and "b" survives only if the second built on that too.
    await Promise.all([
      changeMyWorkouts(store, (list) => [...list, workout('a')]),
      changeMyWorkouts(store, (list) => [...list, workout('b')]),
      changeMyWorkouts(store, (list) => list.filter((w) => w.id !== 'a')),
    ]);
    expect(JSON.parse(store.snapshot().MY_WORKOUTS)).toEqual([workout('b')]);
  });

  it('says a change failed when the store cannot be read, and changes nothing', async () => {
    // The rejected read ends the change before its first write, and changeMyWorkouts turns the
    // rejection into ok: false.
    const store = { read: () => Promise.reject(new Error('gone')), write: jest.fn() };
    expect(await changeMyWorkouts(store, (list) => [...list, workout('a')])).toEqual({ ok: false });
    expect(store.write).not.toHaveBeenCalled();
  });
});
