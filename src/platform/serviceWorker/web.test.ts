/** The browser's update adapter over a fake Workbox: when a newer build reloads a page. */
type Listener = () => void;

const mockWorkbox = new Map<string, Listener>();
const mockSkipWaiting = jest.fn();
jest.mock('workbox-window', () => ({
  Workbox: class {
    addEventListener(type: string, listener: Listener) {
      mockWorkbox.set(type, listener);
    }
    register = () => Promise.resolve();
    messageSkipWaiting = mockSkipWaiting;
  },
}));

// This tab's workout, as the run lock tells it.
let mockRunning = false;
const mockWaitingForNoRun: Listener[] = [];
jest.mock('../runLock', () => ({
  whenNoRunHere: (callback: Listener) => (mockRunning ? mockWaitingForNoRun.push(callback) : callback()),
}));

const reload = jest.fn();
const env = process.env as Record<string, string | undefined>;

function load() {
  let module!: typeof import('./index.web');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per test
    module = require('./index.web');
  });
  module.appUpdates.start();
  // A newer build installed beside the one this page runs, which a worker already serves.
  mockWorkbox.get('waiting')?.();
  return module.appUpdates;
}
const otherTabReloads = () => mockWorkbox.get('controlling')?.();
const endWorkout = () => {
  mockRunning = false;
  for (const callback of mockWaitingForNoRun.splice(0)) callback();
};

beforeEach(() => {
  jest.useFakeTimers();
  env.NODE_ENV = 'production';
  mockWorkbox.clear();
  reload.mockClear();
  mockSkipWaiting.mockClear();
  mockRunning = false;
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
  test('a page without a workout reloads onto it', () => {
    load();
    otherTabReloads();
    jest.runAllTimers();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a page whose workout runs keeps it, and reloads only once the workout has ended', () => {
    load();
    mockRunning = true;
    otherTabReloads();
    jest.runAllTimers();
    expect(reload).not.toHaveBeenCalled();
    endWorkout();
    expect(reload).not.toHaveBeenCalled();
    // A moment for the run's last writes, then the page takes the new build.
    jest.runAllTimers();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test("the page's own Reload, pressed during its workout, reloads at once", () => {
    const updates = load();
    mockRunning = true;
    otherTabReloads();
    updates.apply();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(mockSkipWaiting).not.toHaveBeenCalled();
  });
});

test("this tab's Reload lets the newer build in and reloads when it takes over", () => {
  const updates = load();
  updates.apply();
  expect(mockSkipWaiting).toHaveBeenCalledTimes(1);
  expect(reload).not.toHaveBeenCalled();
  otherTabReloads();
  expect(reload).toHaveBeenCalledTimes(1);
});
