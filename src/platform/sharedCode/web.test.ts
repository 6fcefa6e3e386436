/** @jest-environment jsdom */
import { SHARED_CODE_META, sharedCodeReady } from './index.web';

const scripts = () => [...document.head.querySelectorAll('script')];

describe('the shared code', () => {
  beforeEach(() => {
    document.head.innerHTML = '';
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
    const second = sharedCodeReady();
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual(['/_expo/static/js/web/__common-1.js']);
    await Promise.resolve();
    expect(settled).toBe(false);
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
    scripts()[0].dispatchEvent(new Event('error'));
    await failed;
    expect(scripts()).toHaveLength(0);
    void ready();
    expect(scripts().map((s) => s.getAttribute('src'))).toEqual(['/common.js']);
  });
});
