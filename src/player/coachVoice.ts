/**
 * The voice coach at work: after every step of the run it asks the coach for
 * the tick's line, finds a moment where the line fits between the cue files,
 * speaks it through the device's speech and lowers the music while it lasts.
 * Pausing, turning the coach off and closing the player silence it at once;
 * a cue file that starts while a line is spoken cuts the line short, so the
 * two never talk over each other. Only the line that closes a finished run
 * outlives the player: the player hands over to the day completed screen as
 * soon as the run ends, and that line is spoken over it.
 */
import type { Sound } from '../platform/sound/types';
import type { Speech } from '../platform/speech/types';
import { coachLine, isTick, type CoachLine, type CoachSettings } from './coach';
import type { CueFile, Run, RunPlan, Step } from './run';
import {
  GAP_MS,
  LOOKAHEAD_TICKS,
  cueLengthMs,
  speakingMs,
  speechStart,
  upcomingCues,
  type Busy,
} from './speechTiming';

/** The share of the chosen music volume while the coach speaks, and after. */
export const DUCKED_VOLUME = 0.3;
export const FULL_VOLUME = 1;

/** The sound the coach speaks with, as chosen: volumes 0 ... 1 and the voice's identifier, if one. */
export interface CoachSound {
  music: number;
  cues: number;
  voice?: string;
}

const CHOSEN_SOUND: CoachSound = { music: 1, cues: 1 };

/** How long the closing line may wait for its moment. */
const CLOSING_WINDOW_MS = 10000;

export interface CoachVoiceDevices {
  speech: Speech;
  now: () => number;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
}

export interface CoachVoice {
  /** A step of the run has been performed; `music` gives the player's music, if loaded. */
  stepped(before: Run, step: Step, plan: RunPlan, music: () => Sound | undefined): void;
  /**
   * A cue file has begun to sound. It is counted from its step already; a file
   * slow to load starts later than that, and the lines around it move with it.
   */
  cueStarted(file: CueFile): void;
  /** The coach switch: off silences it at once. */
  setEnabled(on: boolean): void;
  /** The player is gone: nothing more is said, except the closing line of a finished run. */
  close(): void;
  /** The chosen volumes changed: the music takes its new volume at once, lowered if a line is being said. */
  levelsChanged(music: () => Sound | undefined): void;
}

interface Pending {
  line: CoachLine;
  timer: unknown;
  deadline: number;
}

export function createCoachVoice(
  devices: CoachVoiceDevices,
  settings: () => CoachSettings,
  initiallyOn: boolean,
  sound: () => CoachSound = () => CHOSEN_SOUND
): CoachVoice {
  let enabled = initiallyOn;
  let closed = false;
  let pending: Pending | undefined;
  /** The line being spoken; its serial tells a stale end from the current one. */
  let speaking: { line: CoachLine; serial: number } | undefined;
  let serial = 0;
  let lastCue: Busy | undefined;
  let music: () => Sound | undefined = () => undefined;
  let runPaused = false;

  /** Sets the music to a share of its chosen volume. */
  const volume = (share: number) => {
    try {
      music()?.setVolume?.(share * sound().music);
    } catch {
      // music that cannot change its volume plays on as it is
    }
  };

  const cancelPending = () => {
    if (pending) devices.clearTimer(pending.timer);
    pending = undefined;
  };

  /** Stops the line being spoken (if any) and gives the music back its volume. */
  const hush = () => {
    serial += 1;
    if (speaking) {
      speaking = undefined;
      volume(FULL_VOLUME);
    }
    try {
      devices.speech.stop();
    } catch {
      // a voice that cannot stop is cut off with the player anyway
    }
  };

  const silence = () => {
    cancelPending();
    hush();
  };

  const speak = (line: CoachLine) => {
    hush();
    const mine = serial;
    speaking = { line, serial: mine };
    volume(DUCKED_VOLUME);
    let said: Promise<unknown>;
    try {
      const { cues, voice } = sound();
      // Nothing chosen: the line is said exactly as the device would say it unasked.
      const options = {
        ...(voice === undefined ? {} : { voice }),
        ...(cues === 1 ? {} : { volume: cues }),
      };
      said =
        Object.keys(options).length === 0
          ? devices.speech.speak(line.text, line.locale)
          : devices.speech.speak(line.text, line.locale, options);
    } catch {
      said = Promise.resolve('failed');
    }
    void Promise.resolve(said)
      .catch(() => 'failed')
      .then(() => {
        if (speaking?.serial !== mine) return;
        speaking = undefined;
        volume(FULL_VOLUME);
      });
  };

  const canSpeak = (line: CoachLine) => enabled && (line.kind === 'complete' || (!closed && !runPaused));

  /** Arms the timer for a line at its first free moment, or drops it. */
  const schedule = (line: CoachLine, dueAt: number, deadline: number, busy: Busy[]) => {
    cancelPending();
    const length = speakingMs(line.text);
    const start = speechStart(dueAt, length, busy, deadline);
    if (start === null) return;
    const wait = start - devices.now();
    if (wait <= 0) {
      if (canSpeak(line)) speak(line);
      return;
    }
    const entry: Pending = { line, deadline, timer: devices.setTimer(() => fire(entry), wait) };
    pending = entry;
  };

  const fire = (entry: Pending) => {
    if (pending !== entry) return;
    pending = undefined;
    if (!canSpeak(entry.line)) return;
    const now = devices.now();
    // A cue file that began since the line was planned (after a skip) moves it on.
    if (lastCue && now < lastCue.to + GAP_MS) {
      schedule(entry.line, now, entry.deadline, [lastCue]);
      return;
    }
    speak(entry.line);
  };

  return {
    stepped(before, step, plan, musicOf) {
      music = musicOf;
      runPaused = step.run.paused && !step.run.completed;
      if (closed) return;
      const now = devices.now();
      const { language } = settings();
      for (const effect of step.effects) {
        if (effect.type !== 'cue') continue;
        lastCue = { from: now, to: now + cueLengthMs(effect.file, language) };
        if (speaking) hush();
      }
      if (runPaused) {
        silence();
        return;
      }
      if (speaking) volume(DUCKED_VOLUME); // music loaded while a line was being said
      if (!enabled || !isTick(before, step.run)) return;
      const line = coachLine(before, step, plan, settings());
      if (!line) return;
      if (line.kind === 'complete') {
        const dueAt = now + line.delayMs;
        schedule(line, dueAt, dueAt + CLOSING_WINDOW_MS, lastCue ? [lastCue] : []);
        return;
      }
      const ahead: Busy[] = upcomingCues(step.run, plan).map((cue) => ({
        from: now + cue.tick * 1000,
        to: now + cue.tick * 1000 + cueLengthMs(cue.file, language),
      }));
      schedule(line, now + line.delayMs, now + LOOKAHEAD_TICKS * 1000, [
        ...(lastCue ? [lastCue] : []),
        ...ahead,
      ]);
    },
    cueStarted(file) {
      const now = devices.now();
      lastCue = { from: now, to: now + cueLengthMs(file, settings().language) };
      if (speaking) hush();
    },
    setEnabled(on) {
      enabled = on;
      if (!on) silence();
    },
    levelsChanged(musicOf) {
      music = musicOf;
      volume(speaking ? DUCKED_VOLUME : FULL_VOLUME);
    },
    close() {
      closed = true;
      if (pending?.line.kind === 'complete' || speaking?.line.kind === 'complete') return;
      silence();
    },
  };
}
