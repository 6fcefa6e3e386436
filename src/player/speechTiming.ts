/**
 * When a coach line can be spoken without talking over a cue file. A line is
 * due on a tick, but the cue file of an earlier tick may still be sounding
 * ("next_round.mp3" lasts over four seconds, one tick before a rest's first)
 * and a later cue may come before the line could end. The line starts at the
 * first moment from its due time where it fits between the cue files, or is
 * dropped when it does not fit before its deadline.
 */
import type { ContentLanguage } from '../state/language';
import { tick, type CueFile, type Run, type RunPlan } from './run';

/** Milliseconds each packaged cue file sounds, rounded up to a tenth of a second. */
type CueLengths = Record<CueFile, number>;

const SOUNDS_WITHOUT_WORDS = { 'begin.wav': 700, 'complete.wav': 3200 } as const;

export const CUE_LENGTH_MS: Record<ContentLanguage, CueLengths> = {
  EN: cueLengths(1600, 2700, 5100, 4300, 2600, 3400),
  FR: cueLengths(1300, 2200, 5100, 3700, 2200, 3300),
  DE: cueLengths(1600, 2600, 5100, 4300, 2500, 3600),
  ES: cueLengths(1600, 2600, 5100, 4500, 2700, 3700),
  PO: cueLengths(1700, 3100, 5100, 4600, 2800, 3800),
  CN: cueLengths(1800, 2800, 5100, 5600, 3600, 4400),
  RU: cueLengths(1600, 2400, 5100, 3700, 2800, 3800),
  VI: cueLengths(1200, 2000, 5100, 4100, 2000, 2900),
};

function cueLengths(
  s20: number,
  s10: number,
  s5: number,
  nextRound: number,
  nextRound20: number,
  nextRound10: number
): CueLengths {
  return {
    's20.mp3': s20,
    's10.mp3': s10,
    's5.mp3': s5,
    'next_round.mp3': nextRound,
    'next_round_20.mp3': nextRound20,
    'next_round_10.mp3': nextRound10,
    ...SOUNDS_WITHOUT_WORDS,
  };
}

export const cueLengthMs = (file: CueFile, language: ContentLanguage): number =>
  (CUE_LENGTH_MS[language] ?? CUE_LENGTH_MS.EN)[file];

/** Silence kept between a cue file and a line, either way. */
export const GAP_MS = 150;

/** How far ahead the coach looks for cue files, in ticks: a line not started by then is dropped. */
export const LOOKAHEAD_TICKS = 15;

/** A stretch of time in which a sound plays, in the clock's milliseconds. */
export interface Busy {
  from: number;
  to: number;
}

/** A rough length of a spoken line: synthetic voices say about 13 letters a second, 4 to 5 Chinese characters. */
export function speakingMs(text: string): number {
  let ms = 400;
  for (const ch of text) {
    if (/[\u3000-\u9fff\uac00-\ud7af\uff00-\uffef]/.test(ch)) ms += 230;
    else if (/[\p{L}\p{N}]/u.test(ch)) ms += 75;
    else ms += 40;
  }
  return ms;
}

/**
 * The earliest start at or after `dueAt` where a line of `lengthMs` keeps
 * GAP_MS from every busy stretch and ends by `deadline`; null when there is none.
 */
export function speechStart(
  dueAt: number,
  lengthMs: number,
  busy: readonly Busy[],
  deadline: number
): number | null {
  const sorted = [...busy].sort((a, b) => a.from - b.from);
  let start = dueAt;
  for (const b of sorted) {
    if (start < b.to + GAP_MS && start + lengthMs + GAP_MS > b.from) start = b.to + GAP_MS;
  }
  return start + lengthMs <= deadline ? start : null;
}

/**
 * The cue files the coming ticks will play if nothing is pressed, found by
 * running the run forward: tick k of the result is k seconds from now.
 */
export function upcomingCues(
  run: Run,
  plan: RunPlan,
  ticks = LOOKAHEAD_TICKS
): { tick: number; file: CueFile }[] {
  const found: { tick: number; file: CueFile }[] = [];
  let current = run;
  for (let k = 1; k <= ticks; k++) {
    if (current.paused || current.completed) break;
    const step = tick(current, plan);
    for (const effect of step.effects) if (effect.type === 'cue') found.push({ tick: k, file: effect.file });
    current = step.run;
  }
  return found;
}
