/*
 * Runs askRating for a finished day against an in-memory store and records the dialogs, the
 * hand-over and the opening of the store page. The player is left waiting until handOver is
 * called, so the tests check that each path reaches it exactly once, and not before the question
 * is answered.
 */
import type { DialogRequest } from '../platform/dialog/types';
import { createMemoryStore } from '../state';
import { askRating } from './rating';

/**
 * askRating resolves as soon as the question is shown, not when it is answered, so a test presses
 * the buttons afterwards. The press helper acts on the newest dialog, which after "Ok, sure" is
 * the second one.
 */
async function finish(dayIndex: number, stored: Record<string, string> = {}) {
  const store = createMemoryStore(stored, { async: false });
  const dialogs: DialogRequest[] = [];
  const handOver = jest.fn();
  const openStorePage = jest.fn();
  await askRating({ store, dayIndex, showDialog: (d) => dialogs.push(d), openStorePage, handOver });
  const press = (text: string) =>
    dialogs[dialogs.length - 1].buttons.find((b) => b.text === text)?.onPress?.();
  return { store, dialogs, handOver, openStorePage, press };
}

describe('rating question', () => {
  test.each([1, 2, 4, 30])('day %p hands over at once without asking', async (day) => {
    const { dialogs, handOver, store } = await finish(day);
    expect(dialogs).toEqual([]);
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(store.writes).toEqual([]);
  });

  test.each([3, 10, 20])('day %p asks once: "isAsk" is stored as soon as the question shows', async (day) => {
    const { dialogs, handOver, store } = await finish(day);
    expect(dialogs[0]).toMatchObject({ title: 'Strivon', message: 'Enjoying Strivon?' });
    // The value is stored as JSON, hence the quotes inside the text.
    expect(store.snapshot().isAsk).toBe('"ok"');
    expect(handOver).not.toHaveBeenCalled();
  });

  test('asked before: never again', async () => {
    const { dialogs, handOver } = await finish(10, { isAsk: '"ok"' });
    expect(dialogs).toEqual([]);
    expect(handOver).toHaveBeenCalledTimes(1);
  });

  test('"Ok, sure" twice opens the store page and hands over', async () => {
    const r = await finish(3);
    r.press('Ok, sure');
    expect(r.dialogs[1]).toMatchObject({
      title: 'Help us',
      message: 'How about a rating on the Google Play, then?',
    });
    r.press('Ok, sure');
    expect(r.openStorePage).toHaveBeenCalledTimes(1);
    expect(r.handOver).toHaveBeenCalledTimes(1);
  });

  // The depth says which dialog holds the answer: "No, thanks" appears only in the second, after
  // one "Ok, sure".
  test.each([
    ['No, really', 1],
    ['No, thanks', 2],
  ])('"%s" hands over without the store', async (answer, depth) => {
    const r = await finish(20);
    if (depth === 2) r.press('Ok, sure');
    r.press(answer);
    expect(r.openStorePage).not.toHaveBeenCalled();
    expect(r.handOver).toHaveBeenCalledTimes(1);
  });
});
