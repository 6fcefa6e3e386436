/**
 * Drives a workout run from the screen: the one-second ticker, the effects
 * each step asks for (sounds, recordings, dialogs) and the resources the
 * player owns, all released when the player goes away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { exerciseName } from '../exercises/lookup';
import { showDialog as systemDialog, type DialogRequest } from '../platform/dialog';
import { ADDRESSES, openLink } from '../platform/links';
import { loadSound as expoLoadSound, type LoadSound, type Sound } from '../platform/sound';
import {
  getAppState,
  KEYS,
  appStore,
  decodeMusicSetting,
  encode,
  loadOrCreate,
  type KeyValueStore,
} from '../state';
import { askRating } from './rating';
import { recordFinishedWorkout } from './finishedWorkout';
import { updateCalories, updateWorkoutPlan, type RecordingContext } from './results';
import {
  createRun,
  musicOff,
  musicOn,
  pause,
  planOfDay,
  resume,
  skip,
  tick,
  withMusicSetting,
  type CueFile,
  type Effect,
  type Run,
  type Step,
} from './run';
import { CUE_SOUNDS, MUSIC_SOUND } from './sounds';
import { startTicker, type Ticker } from './ticker';

export interface PlayerInputs {
  dayIndex: number;
  dayName: string;
  onClose: () => void;
  onNext: () => void;
}

/** Device facilities the player uses; tests pass their own. */
export interface PlayerDevices {
  store: KeyValueStore;
  loadSound: LoadSound;
  showDialog: (request: DialogRequest) => void;
  openStorePage: () => void;
  log: (...parts: unknown[]) => void;
  now: () => number;
}

export const defaultDevices = (): PlayerDevices => ({
  store: appStore(),
  loadSound: expoLoadSound,
  showDialog: systemDialog,
  openStorePage: () => openLink(ADDRESSES.storeUrl),
  log: (...parts) => console.log(...parts),
  now: Date.now,
});

/**
 * The store as the player uses it: a write nobody waits for can fail, by
 * throwing or by rejecting, without stopping the run or the controls.
 */
export const quietStore = (store: KeyValueStore): KeyValueStore => ({
  read: (key) => store.read(key),
  write: (key, text) => {
    try {
      Promise.resolve(store.write(key, text) as unknown).catch(() => undefined);
    } catch {
      // the value is lost; the run goes on with what it holds
    }
  },
});

export interface PlayerControls {
  onPausePress(): void;
  onPlayPress(): void;
  onSkipPress(): void;
  onTurnOff(): void;
  onTurnOn(): void;
  onExit(): void;
}

export const TICK_MS = 1000;

export function usePlayerRun(
  inputs: PlayerInputs,
  devices?: Partial<PlayerDevices>
): { run: Run; controls: PlayerControls } {
  const [{ plan, recording, dev }] = useState(() => {
    const given = { ...defaultDevices(), ...devices };
    const all = { ...given, store: quietStore(given.store) };
    const tables = getAppState().STRUCTURE_PLAN;
    if (!tables) throw new Error('no active plan');
    const ctx: RecordingContext = {
      store: all.store,
      plan: tables,
      dayName: inputs.dayName,
      indexDay: inputs.dayIndex - 1,
    };
    return { plan: planOfDay(tables, inputs.dayIndex, exerciseName), recording: ctx, dev: all };
  });
  const [run, setRun] = useState<Run>(() => createRun(plan, inputs.dayIndex));
  const runRef = useRef(run);
  const inputsRef = useRef(inputs);
  useEffect(() => {
    inputsRef.current = inputs;
  });

  // Resources owned by this player.
  const owned = useRef<{ ticker?: Ticker; music?: Sound; cue?: Sound; disposed: boolean }>({
    disposed: false,
  });

  const playCue = useCallback(
    (file: CueFile) => {
      const res = owned.current;
      try {
        res.cue?.stop();
        res.cue?.release();
      } catch {
        // a cue that cannot stop is dropped anyway
      }
      res.cue = undefined;
      dev
        .loadSound(CUE_SOUNDS[file], { loops: 0, mixWithOthers: false })
        .then((sound) => {
          if (res.disposed) return sound.release();
          res.cue?.release();
          res.cue = sound;
          sound.play();
        })
        .catch((error) => dev.log('failed to load the sound', error));
    },
    [dev]
  );

  const startMusic = useCallback(() => {
    const res = owned.current;
    dev
      .loadSound(MUSIC_SOUND, { loops: 5, volume: 1, mixWithOthers: true })
      .then((sound) => {
        if (res.disposed) return sound.release();
        res.music = sound;
        const now = runRef.current;
        if (now.music === 'on' && !now.paused) sound.play();
      })
      .catch((error) => dev.log('failed to load the sound', error));
  }, [dev]);

  const handOver = useCallback(() => {
    inputsRef.current.onClose();
    inputsRef.current.onNext();
  }, []);

  const perform = useCallback(
    (effects: Effect[]) => {
      const res = owned.current;
      const quietly = (fn: () => void) => {
        try {
          fn();
        } catch {
          // errors from a sound player never stop the run
        }
      };
      for (const effect of effects) {
        switch (effect.type) {
          case 'cue':
            playCue(effect.file);
            break;
          case 'recordPercent':
            updateWorkoutPlan(recording, effect.percent);
            if (effect.percent === 100) void recordFinishedWorkout(recording);
            break;
          case 'countExercise':
            void updateCalories(recording, effect.position);
            break;
          case 'startMusic':
            startMusic();
            break;
          case 'pauseMusic':
            quietly(() => res.music?.pause());
            break;
          case 'resumeMusic':
          case 'playMusic':
            quietly(() => res.music?.play());
            break;
          case 'storeMusic':
            dev.store.write(KEYS.MUSIC_SETTING, encode(effect.value));
            break;
          case 'stopTimer':
            res.ticker?.stop();
            break;
          case 'releaseMusic':
            quietly(() => {
              res.music?.stop();
              res.music?.release();
            });
            res.music = undefined;
            break;
          case 'askRating':
            void askRating({
              store: dev.store,
              dayIndex: inputsRef.current.dayIndex,
              showDialog: dev.showDialog,
              openStorePage: dev.openStorePage,
              handOver,
            });
            break;
        }
      }
    },
    [dev, handOver, playCue, recording, startMusic]
  );

  const apply = useCallback(
    (step: (current: Run) => Step) => {
      if (owned.current.disposed) return;
      const next = step(runRef.current);
      runRef.current = next.run;
      setRun(next.run);
      perform(next.effects);
    },
    [perform]
  );

  useEffect(() => {
    const res = owned.current;
    res.disposed = false;
    res.ticker = startTicker(() => apply((r) => tick(r, plan)), TICK_MS, dev.now);
    void loadOrCreate(
      dev.store,
      KEYS.MUSIC_SETTING,
      decodeMusicSetting,
      () => 'on' as const,
      (music) => apply((r) => ({ run: withMusicSetting(r, music), effects: [] }))
    );
    return () => {
      res.disposed = true;
      res.ticker?.stop();
      for (const sound of [res.music, res.cue]) {
        try {
          sound?.stop();
          sound?.release();
        } catch {
          // clean-up errors are ignored
        }
      }
      res.music = undefined;
      res.cue = undefined;
    };
  }, [apply, dev, plan]);

  const [controls] = useState<PlayerControls>(() => ({
    onPausePress: () => apply(pause),
    onPlayPress: () => apply(resume),
    onSkipPress: () => apply((r) => skip(r, plan)),
    onTurnOff: () => apply(musicOff),
    onTurnOn: () => apply(musicOn),
    onExit: () =>
      dev.showDialog({
        title: 'Giving up is not an option!',
        message: 'Do you really want to cancel your training?',
        buttons: [
          { text: 'Yes', onPress: () => inputsRef.current.onClose() },
          { text: 'No', style: 'cancel' },
        ],
      }),
  }));

  return { run, controls };
}
