/**
 * The adapter over the app's native module: calls reach it at once and in
 * order, a failing call is logged and never thrown, and a newer workout's
 * media session takes the device's one over.
 */
import type { WorkoutAudioNative } from './nativeModule';

/**
 * The name must start with "mock": Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named that way.
 */
const mockNative = {
  calls: [] as string[],
  listeners: [] as ((event: { control?: unknown }) => void)[],
  module: null as Partial<WorkoutAudioNative> | null,
};
// Reads `module` at each call, so a test can swap a method or set null after the mock is in place.
jest.mock('./nativeModule', () => ({ workoutAudioNative: () => mockNative.module }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const adapter = (): typeof import('./index') => require('./index');

/**
 * An immediate runs after the pending promise callbacks, so rejections and refusals have been
 * logged by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let logged: jest.SpyInstance;
beforeEach(() => {
  // The adapter keeps the owner of the media session in a module variable; a fresh module for each
  // test keeps one test's session from owning the next one's.
  jest.resetModules();
  mockNative.calls = [];
  mockNative.listeners = [];
  mockNative.module = {
    // The body of an async function runs up to its first await during the call itself, so the
    // entry is recorded at once and the list shows the true call order.
    showSession: async (title, _artist, paused) => void mockNative.calls.push(`show ${title} ${paused}`),
    closeSession: async () => void mockNative.calls.push('close'),
    // Records the call, then resolves to true: focus granted.
    holdSpeechFocus: async () => (mockNative.calls.push('hold'), true),
    releaseSpeechFocus: async () => void mockNative.calls.push('release'),
    addListener: (_event, listener) => {
      mockNative.listeners.push(listener);
      return { remove: () => mockNative.listeners.splice(mockNative.listeners.indexOf(listener), 1) };
    },
  };
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

describe('the workout audio adapter', () => {
  test('each call is made at once, in the order asked, so the focus is asked for before the line', async () => {
    mockNative.module!.holdSpeechFocus = async () => (mockNative.calls.push('hold'), false);
    const { openMediaButtons, speechFocus } = adapter();
    const session = openMediaButtons(() => undefined);
    session.show({ title: 'Plank', artist: 'Day 1 · 2/8', paused: false });
    speechFocus.hold();
    mockNative.calls.push('speak');
    speechFocus.release();
    session.close();
    // Checked before any flush, which proves that the calls were made synchronously and not queued
    // behind promises.
    expect(mockNative.calls).toEqual(['show Plank false', 'hold', 'speak', 'release', 'close']);
    // a refused focus is said in the log, and the line goes on
    await flush();
    expect(logged).toHaveBeenCalledWith('speech focus: refused by the system');
  });

  test('a newer session takes the controls over; the older one neither shows nor closes it', async () => {
    const { openMediaButtons } = adapter();
    const older: string[] = [];
    const newer: string[] = [];
    const first = openMediaButtons((control) => older.push(control));
    const second = openMediaButtons((control) => newer.push(control));
    // Both sessions are still subscribed and both receive the button; only the owner passes it on.
    mockNative.listeners.forEach((listener) => listener({ control: 'pause' }));
    first.show({ title: 'Plank', artist: '', paused: false });
    first.close();
    second.show({ title: 'Bridge', artist: '', paused: true });
    await flush();
    expect([older, newer]).toEqual([[], ['pause']]);
    // The older session's `show` and `close` left no trace. Its `close` drops its own listener but
    // leaves the device's session to the newer one.
    expect(mockNative.calls).toEqual(['show Bridge true']);
    second.close();
    // The second close must not reach the module again, hence the single "close" below.
    second.close();
    await flush();
    expect(mockNative.calls).toEqual(['show Bridge true', 'close']);
    expect(mockNative.listeners).toHaveLength(0);
  });

  test('a failing call is logged, and the calls after it still run', async () => {
    // Throws during the call, while `closeSession` below returns a rejected promise: the adapter
    // has to catch both kinds of failure.
    mockNative.module!.holdSpeechFocus = () => {
      throw new Error('no audio service');
    };
    mockNative.module!.closeSession = async () => {
      throw new Error('session gone');
    };
    const { openMediaButtons, speechFocus } = adapter();
    expect(() => speechFocus.hold()).not.toThrow();
    speechFocus.release();
    openMediaButtons(() => undefined).close();
    await flush();
    // The two failing replacements record nothing, so "release" alone shows that the call after a
    // failure still went through.
    expect(mockNative.calls).toEqual(['release']);
    expect(logged).toHaveBeenCalledWith('speech focus: hold failed', expect.any(Error));
    expect(logged).toHaveBeenCalledWith('media buttons: close failed', expect.any(Error));
  });

  test('without the module, nothing is called and nothing throws', () => {
    // Stands for a build without the native module: `openMediaButtons` then returns a session
    // whose methods do nothing.
    mockNative.module = null;
    const { openMediaButtons, speechFocus } = adapter();
    const session = openMediaButtons(() => undefined);
    expect(() => {
      session.show({ title: 'Plank', artist: '', paused: false });
      session.close();
      speechFocus.hold();
      speechFocus.release();
    }).not.toThrow();
  });
});
