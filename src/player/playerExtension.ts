import type { Sound } from '../platform/sound/types';
import type { CueFile, Run, RunPlan, Step } from './run';

/**
 * What a screen may add to the player's run without changing it: the
 * packaged sound for each cue file, and a look at every step once its
 * effects have been performed (the voice coach and the screen reader's
 * announcements use it), and the moment each cue file starts to sound.
 */
export interface PlayerExtension {
  cueSource(file: CueFile): number;
  afterStep(before: Run, step: Step, player: { plan: RunPlan; music: () => Sound | undefined }): void;
  /** A cue file has begun to sound (after it loaded, which may be a moment after its step). */
  cueStarted?(file: CueFile): void;
  /**
   * The chosen volumes changed while the player plays; with this the extension
   * sets the music's volume (it lowers it around spoken lines), without it the
   * player does.
   */
  soundLevelsChanged?(music: () => Sound | undefined): void;
}
