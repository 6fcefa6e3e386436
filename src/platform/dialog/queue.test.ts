/*
 * Covers two rules of the dialog queue: which answer Escape stands for, worked out from the
 * request alone, and which dialog a close removes. The second test pushes to the shared queue and
 * closes everything again, so it ends empty.
 */
import type { DialogRequest } from './types';
import { dialogQueue, escapeAnswer } from './queue';

const yes = { text: 'Yes' };
const no = { text: 'No', style: 'cancel' as const };
const ok = { text: 'Ok' };

describe('what Escape answers in a dialog', () => {
  // Three outcomes are told apart: an object with a button presses that button, an empty object
  // dismisses without an answer, and null leaves the dialog up. A cancel button wins over being
  // cancelable.
  test.each<[string, DialogRequest, ReturnType<typeof escapeAnswer>]>([
    ['its cancel button, wherever it is', { title: 'Close?', buttons: [yes, no] }, { button: no }],
    [
      'its cancel button, even when it may be dismissed',
      { title: 'Close?', buttons: [no, yes], cancelable: true },
      { button: no },
    ],
    [
      'a dismissal without an answer when it may be dismissed',
      { title: 'Rate?', buttons: [yes, { text: 'Later' }], cancelable: true },
      {},
    ],
    ['the only button of a notice', { title: 'Saved', buttons: [ok] }, { button: ok }],
    ['nothing when it needs a choice', { title: 'Rate?', buttons: [yes, { text: 'Later' }] }, null],
  ])('%s', (_what, request, expected) => {
    expect(escapeAnswer(request)).toEqual(expected);
  });
});

describe('closing the dialog on screen', () => {
  test('a second close of the same dialog (Escape seen twice, a double press) leaves the next one up', () => {
    const first: DialogRequest = { title: 'Resume your workout?', buttons: [yes, no] };
    const next: DialogRequest = { title: 'Saved', buttons: [ok] };
    dialogQueue.push(first);
    dialogQueue.push(next);
    // Close is told which request it means; once that one is gone, repeating the call returns
    // false and does not touch the dialog that moved up.
    expect(dialogQueue.close(first)).toBe(true);
    expect(dialogQueue.close(first)).toBe(false);
    expect(dialogQueue.top()).toBe(next);
    expect(dialogQueue.close(next)).toBe(true);
    expect(dialogQueue.top()).toBeUndefined();
  });
});
