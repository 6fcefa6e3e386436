/**
 * Sounds over expo-audio, with its players faked: the one output mode every
 * sound asks for, and a sound the app has paused staying paused when the
 * system plays it again (the audio focus coming back after a call).
 */
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { loadSound } from './index';

type Listener = (status: Partial<AudioStatus>) => void;

/** A loaded player whose status updates the test sends; playing follows play() and pause(). */
function fakePlayer() {
  const listeners: Listener[] = [];
  const player = {
    isLoaded: true,
    volume: 1,
    playing: false,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: Listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
  };
  /** What the system does on its own, reported as expo-audio reports it. */
  const report = (status: Partial<AudioStatus>) => listeners.forEach((listener) => listener(status));
  const systemPlays = () => {
    player.playing = true;
    report({ playing: true });
  };
  return { player, report, systemPlays };
}

let fake = fakePlayer();
beforeEach(() => {
  fake = fakePlayer();
  jest.mocked(createAudioPlayer).mockImplementation(() => fake.player as never);
  jest.mocked(setAudioModeAsync).mockClear();
});

describe('sounds over expo-audio', () => {
  test('music and cues ask for the same output: others lowered, not stopped, and on with the screen off', async () => {
    await loadSound(1, { loops: 5, volume: 0.5 });
    await loadSound(2, { loops: 0 });
    const modes = jest.mocked(setAudioModeAsync).mock.calls.map(([mode]) => mode);
    expect(modes).toEqual([
      { playsInSilentMode: true, interruptionMode: 'duckOthers', shouldPlayInBackground: true },
      { playsInSilentMode: true, interruptionMode: 'duckOthers', shouldPlayInBackground: true },
    ]);
  });

  test.each([
    ['paused', (sound: { pause(): void }) => sound.pause()],
    ['stopped', (sound: { stop(): void }) => sound.stop()],
  ])('a sound the app %s is paused again when the system plays it', async (_how, leave) => {
    const sound = await loadSound(1, { loops: 5 });
    sound.play();
    // a call takes the focus: the system pauses the sound
    fake.player.playing = false;
    fake.report({ playing: false });
    leave(sound);
    // the call ends: the system plays again what it had paused
    fake.systemPlays();
    expect(fake.player.playing).toBe(false);
  });

  test('a sound the app still plays is left playing when the system plays it again', async () => {
    const sound = await loadSound(1, { loops: 5 });
    sound.play();
    fake.player.playing = false;
    fake.report({ playing: false });
    fake.systemPlays();
    expect(fake.player.playing).toBe(true);
    expect(fake.player.pause).not.toHaveBeenCalled();
  });

  test('a loop plays its next round only while the app wants it playing', async () => {
    const sound = await loadSound(1, { loops: 2 });
    sound.play();
    fake.player.playing = false;
    fake.report({ playing: false, didJustFinish: true });
    await Promise.resolve();
    expect(fake.player.play).toHaveBeenCalledTimes(2);
    sound.pause();
    fake.report({ playing: false, didJustFinish: true });
    await Promise.resolve();
    expect(fake.player.play).toHaveBeenCalledTimes(2);
  });
});
