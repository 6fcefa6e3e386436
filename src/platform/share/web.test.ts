/*
 * Checks the browser's link sharing over hand-made pages, so no real browser API is needed. Each
 * case picks how `share` behaves, then compares the outcome and what reached the clipboard.
 */
import { createWebLinkSharing } from './index.web';

const URL_ = 'https://strivon.example/w/abc';

describe('sharing a link in the browser', () => {
  it.each([
    ['the Web Share API shares it', { share: () => Promise.resolve() }, 'shared', []],
    [
      'closing the share sheet is no failure and copies nothing',
      { share: () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })) },
      'cancelled',
      [],
    ],
    [
      'a share that fails falls back to the clipboard',
      { share: () => Promise.reject(new Error('no')) },
      'copied',
      [URL_],
    ],
    ['without the Web Share API the link is copied', {}, 'copied', [URL_]],
  ])('%s', async (_, page, outcome, copied) => {
    const written: string[] = [];
    const sharing = createWebLinkSharing({
      origin: 'https://strivon.example',
      ...page,
      // Comes after the spread, so each case has a working clipboard and `written` shows whether
      // it was used.
      writeText: async (text) => {
        written.push(text);
      },
    });
    expect(await sharing.shareLink('Evening', 'My workout', URL_)).toBe(outcome);
    expect(written).toEqual(copied);
  });

  it('says it failed when neither sharing nor the clipboard works, and names addresses on its origin', async () => {
    const sharing = createWebLinkSharing({
      origin: 'https://strivon.example',
      // With no `share` on this page, the clipboard is tried first and its refusal is the final
      // answer.
      writeText: () => Promise.reject(new Error('denied')),
    });
    expect(await sharing.shareLink('Evening', 'My workout', URL_)).toBe('failed');
    // The path already starts with a slash, so it is joined to the origin unchanged.
    expect(sharing.appAddress('/w/abc')).toBe(URL_);
  });
});
