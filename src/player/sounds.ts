/*
 * Maps every cue name a run can emit to its bundled audio asset. The `Record<CueFile, number>`
 * type makes a cue added without a sound a compile error.
 */
import type { CueFile } from './run';

/** The player's packaged sounds by file name. */
export const CUE_SOUNDS: Record<CueFile, number> = {
  's20.mp3': require('../../app/vantor/sounds/s20.mp3'),
  's10.mp3': require('../../app/vantor/sounds/s10.mp3'),
  's5.mp3': require('../../app/vantor/sounds/s5.mp3'),
  'next_round.mp3': require('../../app/vantor/sounds/next_round.mp3'),
  'next_round_20.mp3': require('../../app/vantor/sounds/next_round_20.mp3'),
  'next_round_10.mp3': require('../../app/vantor/sounds/next_round_10.mp3'),
  'begin.wav': require('../../app/vantor/sounds/begin.wav'),
  'complete.wav': require('../../app/vantor/sounds/complete.wav'),
};

/**
 * Kept apart from the cues because no `cue` effect names it.
 */
export const MUSIC_SOUND: number = require('../../app/vantor/sounds/workout.mp3');
