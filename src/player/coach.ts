/**
 * The voice coach's lines as a function of the run's timeline: given the run
 * before a tick and the step the tick gave, the line to speak on that tick,
 * if any. The coach names the next exercise on the first tick of the
 * get-ready phase and of each rest, says "Halfway" at the middle of an
 * exercise of 30 seconds or more, and "Workout complete. Well done." once
 * the completion fanfare has played. It never speaks over a tick that plays
 * a cue file (a rest whose first tick has a cue is announced on its first
 * quiet tick instead) and says nothing on a tick that did not run.
 */
import { i18n, toBcp47 } from '../i18n';
import type { ContentLanguage } from '../state/language';
import type { RunPlan, Run, Step } from './run';

export type CoachLineKind = 'next' | 'halfway' | 'complete';

export interface CoachLine {
  kind: CoachLineKind;
  text: string;
  /** The BCP-47 tag to speak it in. */
  locale: string;
  /** How long after the tick to start speaking: the completion waits for the fanfare. */
  delayMs: number;
}

export interface CoachSettings {
  language: ContentLanguage;
  /** Exercise number -> its name in `language`. */
  nameOf: (exerciseNumber: number) => string;
}

/** The speech language of each content language. */
export const SPEECH_LOCALES: Record<ContentLanguage, string> = {
  EN: 'en-US',
  FR: 'fr-FR',
  DE: 'de-DE',
  ES: 'es-ES',
  PO: 'pt-BR',
  CN: 'zh-CN',
  RU: 'ru-RU',
  VI: 'vi-VN',
};

/**
 * A line of the coach in a content language, from the interface catalogue
 * (its plural forms for the seconds); English for a language the app lacks.
 */
export function coachText(
  language: ContentLanguage,
  key: 'next' | 'halfway' | 'complete',
  values: { name?: string; seconds?: number } = {}
): string {
  const t = i18n.getFixedT(toBcp47(language));
  if (key === 'next') return t('coach.next', { name: values.name ?? '', count: values.seconds ?? 0 });
  return t(key === 'halfway' ? 'coach.halfway' : 'coach.complete');
}

/** Length of "complete.wav", with a little air after it. */
export const FANFARE_MS = 3500;

/** Exercises shorter than this get no "Halfway". */
export const HALFWAY_FROM_SECONDS = 30;

/** Seconds left in a rest or the get-ready phase on which a cue file plays. */
const WAIT_CUE_SECONDS_LEFT = [20, 10];

/** The run as the coach reads it: the only place that knows the run's field names. */
function timelineOf(run: Run) {
  return {
    inWait: run.wait === 1,
    /** Ticks counted in the current phase (-1 right after a phase ended). */
    count: run.timeCount,
    waitLength: run.timeWait,
    position: run.indexWorkout,
    ticking: !run.paused && !run.completed,
    /** Seconds the run has been running, pauses excluded. */
    seconds: run.timing,
  };
}

/** Whether a step was a tick of the clock (a press or a setting read is not). */
export const isTick = (before: Run, after: Run): boolean =>
  timelineOf(after).seconds > timelineOf(before).seconds;

/**
 * The tick count, within a rest or the get-ready phase, on which the next
 * exercise is announced: the phase's first tick, or its first tick without a
 * cue file. -1 when every tick has one.
 */
function announceCount(waitLength: number, getReady: boolean): number {
  // The get-ready phase counts from 1, a rest from 0 (its first tick follows the end of an exercise).
  for (let count = getReady ? 1 : 0; count < waitLength; count++) {
    if (!WAIT_CUE_SECONDS_LEFT.includes(waitLength - count)) return count;
  }
  return -1;
}

export function coachLine(before: Run, step: Step, plan: RunPlan, settings: CoachSettings): CoachLine | null {
  if (!timelineOf(before).ticking) return null;
  const language = settings.language;
  const line = (kind: CoachLineKind, text: string, delayMs = 0): CoachLine => ({
    kind,
    text,
    locale: SPEECH_LOCALES[language] ?? SPEECH_LOCALES.EN,
    delayMs,
  });
  const cues = step.effects.filter((effect) => effect.type === 'cue');
  if (cues.some((effect) => effect.type === 'cue' && effect.file === 'complete.wav')) {
    return line('complete', coachText(language, 'complete'), FANFARE_MS);
  }
  if (cues.length > 0) return null;

  const now = timelineOf(step.run);
  if (now.inWait) {
    if (now.count !== announceCount(now.waitLength, now.position === 0)) return null;
    const next = plan.steps[now.position];
    const name = settings.nameOf(next.exercise);
    return line('next', coachText(language, 'next', { name, seconds: next.workSeconds }));
  }
  const work = plan.steps[now.position].workSeconds;
  if (work >= HALFWAY_FROM_SECONDS && work - now.count === Math.floor(work / 2)) {
    return line('halfway', coachText(language, 'halfway'));
  }
  return null;
}
