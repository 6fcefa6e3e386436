/** The browser's update adapter over a fake Workbox: when a newer build reloads a page. */
import { appUpdates as inPlaceUpdates } from './index.web';

type Listener = () => void;

/**
 * The last listener added for each event type, so a test fires an event by calling it. The `mock`
 * prefix on these names is what lets Jest's hoisted mock factories refer to them.
 */
const mockWorkbox = new Map<string, Listener>();
const mockSkipWaiting = jest.fn();
let mockRegistration: object | undefined;
/**
 * Counts runs of the factory below: it runs once for each module registry that loads the library,
 * not once for each import.
 */
let mockLibraryLoads = 0;
jest.mock('workbox-window', () => {
  mockLibraryLoads += 1;
  return {
    Workbox: class {
      addEventListener(type: string, listener: Listener) {
        mockWorkbox.set(type, listener);
      }
      /**
       * With no registration, as most tests leave it, the adapter stops before it watches the
       * user's network.
       */
      register = () => Promise.resolve(mockRegistration);
      messageSkipWaiting = mockSkipWaiting;
    },
  };
});

// This tab's workout, as the run lock tells it.
let mockRunning = false;
/**
 * Callbacks held back while `mockRunning` is true; `endWorkout` empties the list and calls them.
 */
const mockWaitingForNoRun: Listener[] = [];
jest.mock('../runLock', () => ({
  whenNoRunHere: (callback: Listener) => (mockRunning ? mockWaitingForNoRun.push(callback) : callback()),
}));

const reload = jest.fn();
const env = process.env as Record<string, string | undefined>;

/** The promises queued so far, settled (the worker's library is fetched when the start is asked for). */
async function settled() {
  // The dynamic import, its `then` and the registration take several microtask turns. No timer is
  // involved, so this also works while the timers are fake.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

async function load() {
  let module!: typeof import('./index.web');
  // The adapter keeps `started`, `waiting`, `reloadAsked` and `reloadDue` at module level; a
  // shared copy would carry them from one test into the next.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per test
    module = require('./index.web');
  });
  module.appUpdates.start();
  // The Workbox listeners are added only after the library has loaded; without this wait there
  // would be no "waiting" listener to call.
  await settled();
  // A newer build installed beside the one this page runs, which a worker already serves.
  mockWorkbox.get('waiting')?.();
  return module.appUpdates;
}
/**
 * Fires "controlling", the event a page gets when a newer worker takes it over, whichever tab
 * asked for that.
 */
const otherTabReloads = () => mockWorkbox.get('controlling')?.();
const endWorkout = () => {
  mockRunning = false;
  for (const callback of mockWaitingForNoRun.splice(0)) callback();
};

beforeEach(() => {
  jest.useFakeTimers();
  // `start` returns without registering under any other value, Jest's own "test" included.
  env.NODE_ENV = 'production';
  mockWorkbox.clear();
  reload.mockClear();
  mockSkipWaiting.mockClear();
  mockRunning = false;
  mockRegistration = undefined;
  // The non-null controller marks the page as already served. With null, the first "controlling"
  // would count as a first install and cause no reload.
  Object.assign(globalThis, {
    navigator: { serviceWorker: { controller: {} } },
    window: { location: { reload } },
  });
});
afterEach(() => {
  env.NODE_ENV = 'test';
  jest.useRealTimers();
});

describe('a newer build let in by another tab', () => {
  test('a page without a workout reloads onto it', async () => {
    await load();
    otherTabReloads();
    // Runs out the wait of `AFTER_RUN_MS` that comes before the reload even when no workout runs.
    jest.runAllTimers();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a page whose workout runs keeps it, and reloads only once the workout has ended', async () => {
    await load();
    mockRunning = true;
    otherTabReloads();
    // The reload callback sits in the run lock's queue and no timer has been set yet, so running
    // the timers must change nothing.
    jest.runAllTimers();
    expect(reload).not.toHaveBeenCalled();
    endWorkout();
    expect(reload).not.toHaveBeenCalled();
    // A moment for the run's last writes, then the page takes the new build.
    jest.runAllTimers();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test("the page's own Reload, pressed during its workout, reloads at once", async () => {
    const updates = await load();
    mockRunning = true;
    otherTabReloads();
    // The takeover has already set `reloadDue`, so `apply` reloads directly: no timer is run here,
    // and no worker is asked to skip waiting.
    updates.apply();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(mockSkipWaiting).not.toHaveBeenCalled();
  });
});

test("this tab's Reload lets the newer build in and reloads when it takes over", async () => {
  const updates = await load();
  updates.apply();
  expect(mockSkipWaiting).toHaveBeenCalledTimes(1);
  expect(reload).not.toHaveBeenCalled();
  // `apply` has set `reloadAsked`, so this event reloads at once, without the wait after a run.
  otherTabReloads();
  expect(reload).toHaveBeenCalledTimes(1);
});

test("the worker's library is fetched only when the start is asked for, and once", async () => {
  // A fresh registry: the library counts as fetched when it is first required in it.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
  const module = require('./index.web') as typeof import('./index.web');
  // Earlier tests have loaded the library too, so only the difference from this count matters.
  const before = mockLibraryLoads;
  await settled();
  expect(mockLibraryLoads).toBe(before);
  module.appUpdates.start();
  // `started` is set before the import settles, so a second call made at once is already ignored.
  module.appUpdates.start();
  await settled();
  expect(mockLibraryLoads).toBe(before + 1);
  expect(mockWorkbox.has('waiting')).toBe(true);
});

/** A service worker container whose controller and events the test sets. */
function fakeContainer() {
  const listeners = new Map<string, Listener[]>();
  // Stores a new array on each call, so a list being looped over does not change under the loop.
  const on = (map: Map<string, Listener[]>) => (type: string, listener: Listener) =>
    map.set(type, [...(map.get(type) ?? []), listener]);
  const worker = (state: string) => {
    const own = new Map<string, Listener[]>();
    return {
      state,
      addEventListener: on(own),
      become(next: string) {
        // The state changes before the listeners run, because the adapter's check reads
        // `controller.state` again when it is called.
        this.state = next;
        for (const l of own.get('statechange') ?? []) l();
      },
    };
  };
  const container = {
    controller: null as ReturnType<typeof worker> | null,
    addEventListener: on(listeners),
    removeEventListener: (type: string, listener: Listener) =>
      listeners.set(
        type,
        (listeners.get(type) ?? []).filter((l) => l !== listener)
      ),
    takeOver(state: string) {
      container.controller = worker(state);
      for (const l of listeners.get('controllerchange') ?? []) l();
    },
  };
  // `whenInPlace` reads `navigator` at each call and keeps nothing at module level, so the copy
  // imported at the top serves these tests.
  Object.assign(globalThis, { navigator: { serviceWorker: container } });
  return container;
}

describe('the offline copy in place', () => {
  test('runs once a worker of this build is activated and serves the page, not before', () => {
    const container = fakeContainer();
    const ran = jest.fn();
    inPlaceUpdates.whenInPlace(ran);
    expect(ran).not.toHaveBeenCalled();
    container.takeOver('activating');
    expect(ran).not.toHaveBeenCalled();
    container.controller?.become('activated');
    // The controller listener is still attached, so this second takeover checks again; the
    // `cancelled` flag set by the first run keeps the count at one.
    container.takeOver('activated');
    expect(ran).toHaveBeenCalledTimes(1);
  });

  test('runs at once on a page already served, and never after a cancel', () => {
    const container = fakeContainer();
    // The worker is active before `whenInPlace` is called, so its own first check finds it without
    // any event.
    container.takeOver('activated');
    const served = jest.fn();
    inPlaceUpdates.whenInPlace(served);
    expect(served).toHaveBeenCalledTimes(1);

    const later = fakeContainer();
    const cancelled = jest.fn();
    inPlaceUpdates.whenInPlace(cancelled)();
    later.takeOver('activated');
    expect(cancelled).not.toHaveBeenCalled();
  });
});

test('the worker installing the offline copy hears how long the user needs the network', async () => {
  const installing = { postMessage: jest.fn() };
  mockRegistration = { installing };
  let idle!: typeof import('../idleWork');
  let module!: typeof import('./index.web');
  // Both are loaded in one registry so that the adapter watches the same `idleWork` the test
  // drives; separate copies would not hear each other.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- one fresh copy of both per test */
    idle = require('../idleWork');
    module = require('./index.web');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  module.appUpdates.start();
  await settled();
  idle.screenOpened();
  idle.userLoading(true);
  idle.userLoading(false);
  // One message for each of the three calls, in order: opening the screen, loading begun, and
  // loading ended, which holds for `OPENED_MS` again.
  expect(installing.postMessage.mock.calls.map(([message]) => message)).toEqual(
    [idle.OPENED_MS, idle.LOADING_HOLD_MS, idle.OPENED_MS].map((ms) => ({ type: module.HOLD_MESSAGE, ms }))
  );
});
