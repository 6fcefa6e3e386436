import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { guardMediaPlay } from '../media';
import type { LoadSound, Sound } from './types';

export type { LoadSound, Sound, SoundOptions } from './types';

const LOAD_TIMEOUT_MS = 10000;

function whenLoaded(player: AudioPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    // Without this limit, a source that reports neither loaded nor an error would leave the caller
    // waiting forever.
    const timer = setTimeout(() => done(new Error('timed out')), LOAD_TIMEOUT_MS);
    const sub = player.addListener('playbackStatusUpdate', (status: AudioStatus & { error?: string }) => {
      if (status.isLoaded) done();
      else if (status.error) done(new Error(status.error));
    });
    function done(error?: Error) {
      clearTimeout(timer);
      sub.remove();
      if (error) reject(error);
      else resolve();
    }
  });
}

/**
 * expo-audio keeps one output mode for all its players, so music and cues share one: "duck others".
 * While any of them plays it holds a transient audio focus that lets other apps lower their sound,
 * so the user's own music from another app is lowered (not stopped) under the app's music and
 * cues and given back when they stop. When another app takes the focus for a while (a call, a
 * voice note) it pauses the sounds that were playing and plays them again once the focus comes
 * back; the workout itself is not paused. Both go on with the screen off: a workout keeps playing
 * there, held by its foreground service.
 */
const AUDIO_MODE = {
  playsInSilentMode: true,
  interruptionMode: 'duckOthers',
  shouldPlayInBackground: true,
} as const;

export const loadSound: LoadSound = async (source, { loops, volume }) => {
  guardMediaPlay();
  await setAudioModeAsync(AUDIO_MODE).catch(() => undefined);
  const player = createAudioPlayer(source);
  try {
    await whenLoaded(player);
  } catch (error) {
    player.remove();
    throw error;
  }
  if (volume !== undefined) player.volume = volume;
  let remaining = loops;
  // Whether the app wants it playing. The focus coming back plays again what it paused, even a
  // sound the app paused in between (the workout paused during a call): that one is paused again.
  let wanted = false;
  const finished = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.playing && !wanted) player.pause();
    if (status.didJustFinish && remaining > 0) {
      remaining -= 1;
      void player.seekTo(0).then(() => {
        if (wanted) player.play();
      });
    } else if (status.didJustFinish) wanted = false;
  });
  let released = false;
  const sound: Sound = {
    play: () => {
      if (released) return;
      wanted = true;
      player.play();
    },
    pause: () => {
      if (released) return;
      wanted = false;
      player.pause();
    },
    stop: () => {
      if (released) return;
      wanted = false;
      player.pause();
      void player.seekTo(0).catch(() => undefined);
    },
    setVolume: (value) => {
      if (!released) player.volume = Math.min(1, Math.max(0, value));
    },
    release: () => {
      if (released) return;
      released = true;
      finished.remove();
      player.remove();
    },
  };
  return sound;
};
