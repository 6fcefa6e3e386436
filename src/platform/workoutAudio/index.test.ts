/**
 * The adapter over the app's native module: calls reach it one after the
 * other, a failing call is logged and never thrown, and a newer workout's
 * media session takes the device's one over.
 */
import type { WorkoutAudioNative } from './nativeModule';

const mockNative = {
  calls: [] as string[],
  listeners: [] as ((event: { control?: unknown }) => void)[],
  module: null as Partial<WorkoutAudioNative> | null,
};
jest.mock('./nativeModule', () => ({ workoutAudioNative: () => mockNative.module }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const adapter = (): typeof import('./index') => require('./index');

/** Resolves a call only when the test says so, to show that the next one waits for it. */
function deferred() {
  let resolve: (value?: unknown) => void = () => undefined;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
}
const flush = () => new Promise((resolve) => setImmediate(resolve));

let logged: jest.SpyInstance;
beforeEach(() => {
  jest.resetModules();
  mockNative.calls = [];
  mockNative.listeners = [];
  mockNative.module = {
    showSession: async (title, _artist, paused) => void mockNative.calls.push(`show ${title} ${paused}`),
    closeSession: async () => void mockNative.calls.push('close'),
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
  test('a close waits for the show before it, and a release for the hold', async () => {
    const slow = deferred();
    const show = mockNative.module!.showSession!;
    mockNative.module!.showSession = async (...args) => {
      await slow.promise;
      return show(...args);
    };
    const hold = deferred();
    mockNative.module!.holdSpeechFocus = async () => {
      await hold.promise;
      mockNative.calls.push('hold');
      return false;
    };
    const { openMediaButtons, speechFocus } = adapter();
    const session = openMediaButtons(() => undefined);
    session.show({ title: 'Plank', artist: 'Day 1 · 2/8', paused: false });
    session.close();
    speechFocus.hold();
    speechFocus.release();
    await flush();
    expect(mockNative.calls).toEqual([]);
    hold.resolve();
    slow.resolve();
    await flush();
    const sessionCalls = mockNative.calls.filter((call) => call === 'close' || call.startsWith('show'));
    expect(sessionCalls).toEqual(['show Plank false', 'close']);
    expect(mockNative.calls.filter((call) => call === 'hold' || call === 'release')).toEqual([
      'hold',
      'release',
    ]);
    // a refused focus is said in the log, and the line goes on
    expect(logged).toHaveBeenCalledWith('speech focus: refused by the system');
  });

  test('a newer session takes the controls over; the older one neither shows nor closes it', async () => {
    const { openMediaButtons } = adapter();
    const older: string[] = [];
    const newer: string[] = [];
    const first = openMediaButtons((control) => older.push(control));
    const second = openMediaButtons((control) => newer.push(control));
    mockNative.listeners.forEach((listener) => listener({ control: 'pause' }));
    first.show({ title: 'Plank', artist: '', paused: false });
    first.close();
    second.show({ title: 'Bridge', artist: '', paused: true });
    await flush();
    expect([older, newer]).toEqual([[], ['pause']]);
    expect(mockNative.calls).toEqual(['show Bridge true']);
    second.close();
    second.close();
    await flush();
    expect(mockNative.calls).toEqual(['show Bridge true', 'close']);
    expect(mockNative.listeners).toHaveLength(0);
  });

  test('a failing call is logged, and the calls after it still run', async () => {
    mockNative.module!.holdSpeechFocus = () => {
      throw new Error('no audio service');
    };
    const { speechFocus } = adapter();
    expect(() => speechFocus.hold()).not.toThrow();
    speechFocus.release();
    await flush();
    expect(mockNative.calls).toEqual(['release']);
    expect(logged).toHaveBeenCalledWith('speech focus: hold failed', expect.any(Error));
  });

  test('without the module, nothing is called and nothing throws', () => {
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
