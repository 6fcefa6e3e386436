/*
 * Checks when the rating question may come up and what its two dialogs do. Dialogs are recorded as
 * plain requests instead of being drawn, and a case answers one by calling the handler of the
 * button with a given text. The opening count lives in the shared state, which is reset before
 * each case, while the "already asked" key lives in the store that each case creates for itself.
 */
import type { DialogRequest } from '../platform/dialog/types';
import { getAppState, createMemoryStore, resetAppState } from '../state';
import { askUser, countDetailOpening } from './detailPrompt';

beforeEach(() => resetAppState());

/**
 * Builds fresh fakes for one case; `stored` holds the raw texts already under their keys, and
 * `failReads` makes every read fail.
 */
function setUp(stored: Record<string, string> = {}, failReads = false) {
  const store = createMemoryStore(stored, { failReads: () => failReads });
  const dialogs: DialogRequest[] = [];
  const openStorePage = jest.fn();
  const deps = {
    store,
    showDialog: (d: DialogRequest): void => void dialogs.push(d),
    openStorePage,
  };
  return { store, dialogs, openStorePage, deps };
}

const press = (dialog: DialogRequest, text: string) =>
  dialog.buttons.find((b) => b.text === text)!.onPress?.();

describe('opening count', () => {
  test('the first four openings in a run do not ask; the fifth and every later one may', () => {
    // The count is raised first and then compared with 4, so the fourth opening gives 4 > 4,
    // false, and the fifth 5 > 4, true.
    const answers = Array.from({ length: 7 }, () => countDetailOpening());
    expect(answers).toEqual([false, false, false, false, true, true, true]);
    expect(getAppState().COUNT_VIEW_DETAIL).toBe(7);
  });

  test('a new run starts counting again', () => {
    for (let i = 0; i < 5; i++) countDetailOpening();
    resetAppState();
    expect(countDetailOpening()).toBe(false);
  });
});

describe('rating question', () => {
  test('asked once: the key is stored before the dialog shows', async () => {
    const { store, dialogs, deps } = setUp();
    let storedWhenShown: string | undefined;
    // Replaced before `askUser` runs, because the function is looked up on `deps` when the dialog
    // is shown. The snapshot taken inside it proves the order: a key written afterwards would
    // still be undefined here.
    deps.showDialog = (d) => {
      storedWhenShown = store.snapshot().isAskDetailExercises;
      dialogs.push(d);
    };
    expect(await askUser(deps)).toBe(true);
    expect(storedWhenShown).toBe('"ok"');
    expect(dialogs.map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([
      ['Strivon', 'Enjoying Strivon?', ['Ok, sure', 'No, really']],
    ]);
    expect(await askUser(deps)).toBe(false);
    expect(dialogs).toHaveLength(1);
  });

  // Only a null read counts as never asked. The text is not parsed, so an empty JSON string and
  // invalid JSON block the question just as "ok" does.
  test.each(['"ok"', '""', 'garbage'])(
    'a stored key (%s) means it was asked: nothing shows',
    async (text) => {
      const { dialogs, store, deps } = setUp({ isAskDetailExercises: text });
      expect(await askUser(deps)).toBe(false);
      expect(dialogs).toEqual([]);
      expect(store.writes).toEqual([]);
    }
  );

  test('a failed read shows nothing and stores nothing', async () => {
    const { dialogs, store, deps } = setUp({}, true);
    expect(await askUser(deps)).toBe(false);
    expect(dialogs).toEqual([]);
    expect(store.writes).toEqual([]);
  });

  test('"Ok, sure" leads to the store question, whose "Ok, sure" opens the store page', async () => {
    const { dialogs, openStorePage, deps } = setUp();
    await askUser(deps);
    press(dialogs[0], 'Ok, sure');
    expect(dialogs[1]).toMatchObject({
      title: 'Help us',
      message: 'How about a rating on the Google Play, then?',
    });
    expect(dialogs[1].buttons.map((b) => b.text)).toEqual(['Ok, sure', 'No, thanks']);
    // This button has no handler, so the press does nothing. The recorded request stays usable,
    // which lets the same dialog be answered again with the other button.
    press(dialogs[1], 'No, thanks');
    expect(openStorePage).not.toHaveBeenCalled();
    press(dialogs[1], 'Ok, sure');
    expect(openStorePage).toHaveBeenCalledTimes(1);
  });

  test('"No, really" just closes', async () => {
    const { dialogs, openStorePage, deps } = setUp();
    await askUser(deps);
    press(dialogs[0], 'No, really');
    expect(dialogs).toHaveLength(1);
    expect(openStorePage).not.toHaveBeenCalled();
  });
});
