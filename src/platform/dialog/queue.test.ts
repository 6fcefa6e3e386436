import type { DialogRequest } from './types';
import { escapeAnswer } from './queue';

const yes = { text: 'Yes' };
const no = { text: 'No', style: 'cancel' as const };
const ok = { text: 'Ok' };

describe('what Escape answers in a dialog', () => {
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
