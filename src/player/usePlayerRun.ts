/**
 * Drives a workout run from the screen: the one-second ticker, the effects
 * each step asks for (sounds, recordings, dialogs) and the resources the
 * player owns, all released when the player goes away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { exerciseName } from '../exercises/lookup';
import { t } from '../i18n';
import { showDialog as systemDialog, type DialogRequest } from '../platform/dialog';
import { ADDRESSES, openLink } from '../platform/links';
import { loadSound as expoLoadSound, type LoadSound, type Sound } from '../platform/sound';
import {
  FULL_SOUND,
  getAppState,
  KEYS,
  actions,
  appStore,
  decodeMusicSetting,
  encode,
  loadOrCreate,
  type ActiveRun,
  type AppState,
  type KeyValueStore,
  useAppState,
} from '../state';
import { askRating } from './rating';
import { type RecordingContext } from './recording';
import { decodeRun, workoutOfKept } from './resumable';
import {
  catchUp,
  createRun,
  musicOff,
  musicOn,
  pause,
  resume,
  runPlanOf,
  skip,
  suspend,
  tick,
  withMusicSetting,
  type CueFile,
  type Effect,
  type Run,
  type RunPlan,
  type Step,
} from './run';
import type { PlayerExtension } from './playerExtension';
import { CUE_SOUNDS, MUSIC_SOUND } from './sounds';
import { createRunSession } from './runSession';
import { monotonicNow, startTicker, timelineFrom, type Ticker } from './ticker';
import { activeDayWorkout } from '../plan/difficulty';
import type { Workout } from '../workouts';

export interface PlayerInputs {
  dayIndex: number;
  dayName: string;
  /** The workout to play; without it, the one the day screens hold (or the kept run names). */
  workout?: Workout;
  onClose: () => void;
  onNext: () => void;
  /** An interrupted run to take up at the second it was kept, paused. */
  resumed?: ActiveRun;
  /**
   * Monotonic time (ms) the user asked for the workout; its seconds count from
   * then. Without it they count from the player's first drawing.
   */
  askedAt?: number;
}

/** Device facilities the player uses; tests pass their own. */
export interface PlayerDevices {
  store: KeyValueStore;
  loadSound: LoadSound;
  showDialog: (request: DialogRequest) => void;
  openStorePage: () => void;
  log: (...parts: unknown[]) => void;
  /** The monotonic clock the run's seconds are counted on. */
  now: () => number;
  /** The wall clock, for the dates that are stored. */
  wallNow: () => number;
}

export const defaultDevices = (): PlayerDevices => ({
  store: appStore(),
  loadSound: expoLoadSound,
  showDialog: systemDialog,
  openStorePage: () => openLink(ADDRESSES.storeUrl),
  log: (...parts) => console.log(...parts),
  now: monotonicNow,
  wallNow: () => Date.now(),
});

/** The chosen volumes as the sound players take them (0 ... 1). */
const chosenVolumes = (state: AppState = getAppState()) => {
  const levels = state.SOUND_LEVELS ?? FULL_SOUND;
  return { music: levels.music / 100, cues: levels.cues / 100 };
};

/**
 * The store as the player uses it: a write nobody waits for can fail, by
 * throwing or by rejecting, without stopping the run or the controls.
 */
export const quietStore = (store: KeyValueStore): KeyValueStore => ({
  read: (key) => store.read(key),
  ...(store.remove
    ? {
        // Present only where the wrapped store has it, so a check for remove gives the same answer
        // on both. A throw ends in the catch block and a rejection in .catch; either way the
        // caller gets a promise that resolves.
        remove: (key: string) => {
          try {
            return Promise.resolve(store.remove?.(key)).catch(() => undefined);
          } catch {
            return Promise.resolve();
          }
        },
      }
    : {}),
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

/**
 * The workout a player opens on: the one it is given, else the kept run's
 * when it takes one up, else the day of the tables the day screens hold.
 */
export function workoutOfInputs(inputs: PlayerInputs, state: AppState = getAppState()): Workout {
  if (inputs.workout) return inputs.workout;
  const kept = inputs.resumed && workoutOfKept(inputs.resumed.workout, inputs.dayName);
  if (kept) return kept;
  const day = activeDayWorkout(state, inputs.dayIndex, inputs.dayName);
  if (!day) throw new Error('no active plan');
  return day;
}

export function usePlayerRun(
  inputs: PlayerInputs,
  devices?: Partial<PlayerDevices>,
  extension?: PlayerExtension
): { run: Run; controls: PlayerControls; plan: RunPlan } {
  const [ext] = useState(() => extension);
  const [{ plan, dev, session, opening, timeline }] = useState(() => {
    const given = { ...defaultDevices(), ...devices };
    const all = { ...given, store: quietStore(given.store) };
    const workout = workoutOfInputs(inputs);
    const ctx: RecordingContext = {
      store: all.store,
      workout,
      today: () => new Date(all.wallNow()),
    };
    const dayPlan = runPlanOf(workout, exerciseName);
    const taken = inputs.resumed && decodeRun(inputs.resumed, dayPlan, inputs.dayIndex);
    return {
      plan: dayPlan,
      dev: all,
      // The run's seconds count from the moment it was asked for, however late its timer starts.
      timeline: timelineFrom(inputs.resumed ? all.now() : (inputs.askedAt ?? all.now())),
      opening: taken || createRun(dayPlan, inputs.dayIndex),
      session: createRunSession({
        recording: ctx,
        wallNow: all.wallNow,
        resumedFrom: taken ? inputs.resumed : undefined,
      }),
    };
  });
  const [run, setRun] = useState<Run>(opening);
  const runRef = useRef(run);
  const inputsRef = useRef(inputs);
  useEffect(() => {
    inputsRef.current = inputs;
  });

  // Resources owned by this player.
  const owned = useRef<{
    ticker?: Ticker;
    music?: Sound;
    cue?: Sound;
    /** The cue asked for last: a file that loads after a newer cue was asked for is not played. */
    cueTurn: number;
    disposed: boolean;
  }>({
    cueTurn: 0,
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
      const turn = ++res.cueTurn;
      dev
        .loadSound(ext?.cueSource(file) ?? CUE_SOUNDS[file], {
          loops: 0,
          volume: chosenVolumes().cues,
        })
        .then((sound) => {
          // Late for its second: the next cue has been asked for (or the player closed) meanwhile.
          if (res.disposed || turn !== res.cueTurn) return sound.release();
          res.cue?.release();
          res.cue = sound;
          sound.play();
          ext?.cueStarted?.(file);
        })
        .catch((error) => dev.log('failed to load the sound', error));
    },
    [dev, ext]
  );

  const startMusic = useCallback(() => {
    const res = owned.current;
    dev
      .loadSound(MUSIC_SOUND, { loops: 5, volume: chosenVolumes().music })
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
          case 'countExercise':
            session.perform(effect, runRef.current);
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
    [dev, handOver, playCue, session, startMusic]
  );

  const apply = useCallback(
    (step: (current: Run) => Step) => {
      if (owned.current.disposed) return;
      const before = runRef.current;
      const next = step(before);
      runRef.current = next.run;
      setRun(next.run);
      perform(next.effects);
      ext?.afterStep(before, next, { plan, music: () => owned.current.music });
    },
    [ext, perform, plan]
  );

  useEffect(() => {
    const res = owned.current;
    res.disposed = false;
    res.ticker = startTicker(
      (event) => {
        if (event.kind === 'suspended') apply(suspend);
        else apply((r) => (event.due === 1 ? tick(r, plan) : catchUp(r, plan, event.due)));
      },
      TICK_MS,
      { now: dev.now, timeline }
    );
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
  }, [apply, dev, plan, timeline]);

  // New volumes are heard at once, a cue already sounding included.
  const levels = useAppState((state) => state.SOUND_LEVELS ?? FULL_SOUND, { live: true });
  const levelsShown = useRef(levels);
  useEffect(() => {
    if (levelsShown.current === levels) return;
    levelsShown.current = levels;
    const res = owned.current;
    const { music, cues } = chosenVolumes();
    try {
      res.cue?.setVolume?.(cues);
    } catch {
      // a cue that cannot change its volume ends soon at the one it has
    }
    try {
      if (ext?.soundLevelsChanged) ext.soundLevelsChanged(() => owned.current.music);
      else res.music?.setVolume?.(music);
    } catch {
      // music that cannot change its volume plays on as it is
    }
  }, [levels, ext]);

  // Once per player: a resumed run counts what it passed and the hand-off is taken.
  useEffect(() => {
    session.start(runRef.current);
    if (inputsRef.current.resumed) actions.resumeTaken();
  }, [session]);

  const [controls] = useState<PlayerControls>(() => ({
    onPausePress: () => apply(pause),
    onPlayPress: () => apply(resume),
    onSkipPress: () => apply((r) => skip(r, plan)),
    onTurnOff: () => apply(musicOff),
    onTurnOn: () => apply(musicOn),
    onExit: () =>
      dev.showDialog({
        title: t('player.exitTitle'),
        message: t('player.exitMessage'),
        buttons: [
          {
            text: t('common.yes'),
            onPress: () => {
              session.close();
              inputsRef.current.onClose();
            },
          },
          { text: t('common.no'), style: 'cancel' },
        ],
      }),
  }));

  return { run, controls, plan };
}
