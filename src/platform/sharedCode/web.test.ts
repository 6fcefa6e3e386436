/** @jest-environment jsdom */
import { LATER_SHARED_CODE_META, SHARED_CODE_META, sharedCodeReady } from './index.web';

/**
 * Reads the head afresh on each call, in document order, so a script that was removed after an
 * error no longer shows and a retried one shows last.
 */
const scripts = () => [...document.head.querySelectorAll('script')];

describe('the shared code', () => {
  beforeEach(() => {
    document.head.innerHTML = '';
    // The module keeps its promises in module variables. A copy that was once asked on a page
    // naming no parts stays resolved and never reads a later page, so the tests that call
    // requireActual need a new copy.
    jest.resetModules();
  });

  it('is ready at once on a page that lists none', async () => {
    const { sharedCodeReady: ready } = jest.requireActual<typeof import('./index.web')>('./index.web');
    await expect(ready()).resolves.toBeUndefined();
    expect(scripts()).toHaveLength(0);
  });

  it('runs once however often it is asked for, and is ready only when it has run', async () => {
    document.head.innerHTML = `<meta name="${SHARED_CODE_META}" content="/_expo/static/js/web/__common-1.js">`;
    let settled = false;
    const first = sharedCodeReady().then(() => (settled = true));
    // Both asks come before the load, so they share the one kept promise and add a single script.
    const second = sharedCodeReady();
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual(['/_expo/static/js/web/__common-1.js']);
    await Promise.resolve();
    expect(settled).toBe(false);
    // The test plays the browser here: the ready promise hangs until this event reaches the
    // script's onload.
    scripts()[0].dispatchEvent(new Event('load'));
    await Promise.all([first, second]);
    expect(settled).toBe(true);
    await sharedCodeReady();
    expect(scripts()).toHaveLength(1);
  });

  it('asks again after a failed load instead of keeping the failure', async () => {
    const { sharedCodeReady: ready } = jest.requireActual<typeof import('./index.web')>('./index.web');
    document.head.innerHTML = `<meta name="${SHARED_CODE_META}" content="/common.js">`;
    const failed = ready();
    // The error handler takes the script out and resolves false, so the await below ends normally
    // instead of throwing.
    scripts()[0].dispatchEvent(new Event('error'));
    await failed;
    expect(scripts()).toHaveLength(0);
    void ready();
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual(['/common.js']);
  });

  it('runs every part at once, is ready when all have run, and after a failure asks only for the parts that failed', async () => {
    const { sharedCodeReady: ready } = jest.requireActual<typeof import('./index.web')>('./index.web');
    // The double space is deliberate: the content is split on runs of white space, so it still
    // gives three parts and no empty one.
    document.head.innerHTML = `<meta name="${SHARED_CODE_META}" content="/a.js /b.js  /c.js">`;
    let settled = false;
    const first = ready().then(() => (settled = true));
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual(['/a.js', '/b.js', '/c.js']);
    const [a, b, c] = scripts();
    a.dispatchEvent(new Event('load'));
    c.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(settled).toBe(false);
    // The results are now true, false, true, so the page's entry is rewritten to "/b.js" alone and
    // the kept promise is dropped.
    b.dispatchEvent(new Event('error'));
    await first;
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual(['/a.js', '/c.js']);
    void ready();
    // Only the failed part is added again, at the end of the head; the two that ran keep their
    // scripts.
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual(['/a.js', '/c.js', '/b.js']);
  });

  it("runs for the root view only the parts it needs, and the screens' parts when the screens ask", async () => {
    const { sharedCodeReady: ready } = jest.requireActual<typeof import('./index.web')>('./index.web');
    document.head.innerHTML =
      `<meta name="${SHARED_CODE_META}" content="/first.js">` +
      `<meta name="${LATER_SHARED_CODE_META}" content="/later-1.js /later-2.js">`;
    // With 'first' the entry for the later parts is not even read.
    const first = ready('first');
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual(['/first.js']);
    scripts()[0].dispatchEvent(new Event('load'));
    await first;
    let all = false;
    const screens = ready().then(() => (all = true));
    // The default scope asks for both groups, but the first one's promise is already kept, so only
    // the later parts are new.
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual(['/first.js', '/later-1.js', '/later-2.js']);
    scripts()[1].dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(all).toBe(false);
    scripts()[2].dispatchEvent(new Event('load'));
    await screens;
    expect(all).toBe(true);
  });
});
