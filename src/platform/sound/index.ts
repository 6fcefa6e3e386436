import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { guardMediaPlay } from '../media';
import type { LoadSound, Sound } from './types';

export type { LoadSound, Sound, SoundOptions } from './types';

const LOAD_TIMEOUT_MS = 10000;

function whenLoaded(player: AudioPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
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
 * Sounds through expo-audio: the output mode is set for each load, as music and cues differ. The
 * music plays beside other apps' audio; a cue asks for the output with ducking, so the user's own
 * music from another app is lowered while it sounds and given back afterwards, rather than
 * stopped. Both go on with the screen off: a workout keeps playing there, held by its
 * foreground service.
 */
export const loadSound: LoadSound = async (source, { loops, volume, mixWithOthers }) => {
  guardMediaPlay();
  await setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: mixWithOthers ? 'mixWithOthers' : 'duckOthers',
    shouldPlayInBackground: true,
  }).catch(() => undefined);
  const player = createAudioPlayer(source);
  try {
    await whenLoaded(player);
  } catch (error) {
    player.remove();
    throw error;
  }
  if (volume !== undefined) player.volume = volume;
  let remaining = loops;
  const finished = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.didJustFinish && remaining > 0) {
      remaining -= 1;
      void player.seekTo(0).then(() => player.play());
    }
  });
  let released = false;
  const sound: Sound = {
    play: () => {
      if (!released) player.play();
    },
    pause: () => {
      if (!released) player.pause();
    },
    stop: () => {
      if (released) return;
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
