/**
 * The player's voice and its words for a screen reader: the cue files in the
 * chosen language, the spoken coach with its switch (stored under
 * "VOICE_COACH", on unless turned off), and an announcement at each new
 * phase. It plugs into the run as a `PlayerExtension`; the run itself stays
 * as it is, and with the coach off the player plays exactly as before.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { exerciseName } from '../exercises/lookup';
import { exerciseDisplayName, i18n, toBcp47, useT } from '../i18n';
import { announce as screenReaderAnnounce } from '../platform/announce';
import { speech as deviceSpeech, type Speech } from '../platform/speech';
import {
  FULL_SOUND,
  KEYS,
  actions,
  appStore,
  decodeVoiceCoach,
  getAppState,
  useAppState,
  type ContentLanguage,
  type KeyValueStore,
} from '../state';
import type { CoachSettings } from './coach';
import { createCoachVoice, type CoachVoice } from './coachVoice';
import { cueSound } from './cueSounds';
import { phaseAnnouncement, stepAnnouncement, type AnnouncementTexts } from './phaseAnnouncements';
import type { PlayerExtension } from './playerExtension';
import { createRun, phaseOf, runPlanOf } from './run';
import { quietStore } from './usePlayerRun';
import type { Workout } from '../workouts';

export type VoiceCoachSetting = 'on' | 'off';

/** Device facilities of the coach; tests pass their own. */
export interface CoachDevices {
  speech: Speech;
  announce: (message: string) => void;
  store: KeyValueStore;
  now: () => number;
}

/** Exercise names in a language, whatever language the interface shows. */
function namesIn(language: ContentLanguage): (exerciseNumber: number) => string {
  const fixed = i18n.getFixedT(toBcp47(language));
  return (n) => exerciseDisplayName(fixed, exerciseName(n));
}

export function useCoach(
  workout: Workout,
  devices?: Partial<CoachDevices>
): { extension: PlayerExtension; voiceCoach: VoiceCoachSetting; toggleVoiceCoach: () => void } {
  const { t } = useT();
  // The player's own switch: shown at once, while the screens under the player wait for it to close.
  const voiceCoach = useAppState((state) => state.VOICE_COACH ?? 'on', { live: true });
  const textsRef = useRef<AnnouncementTexts>({ t, nameOf: (n) => exerciseDisplayName(t, exerciseName(n)) });
  useEffect(() => {
    textsRef.current = { t, nameOf: (n) => exerciseDisplayName(t, exerciseName(n)) };
  }, [t]);

  const [parts] = useState(() => {
    const given: CoachDevices = {
      speech: deviceSpeech,
      announce: screenReaderAnnounce,
      store: appStore(),
      now: Date.now,
      ...devices,
    };
    const dev = { ...given, store: quietStore(given.store) };
    const settings = (): CoachSettings => {
      const language = getAppState().LANGUAGE;
      return { language, nameOf: namesIn(language) };
    };
    const voice: CoachVoice = createCoachVoice(
      {
        speech: dev.speech,
        now: dev.now,
        setTimer: (run, ms) => setTimeout(run, ms),
        clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      },
      settings,
      getAppState().VOICE_COACH !== 'off',
      () => {
        const state = getAppState();
        const levels = state.SOUND_LEVELS ?? FULL_SOUND;
        return {
          music: levels.music / 100,
          cues: levels.cues / 100,
          voice: state.COACH_VOICE?.[state.LANGUAGE],
        };
      }
    );
    const quietly = (fn: () => void) => {
      try {
        fn();
      } catch {
        // a screen reader that cannot be told misses one message; the run goes on
      }
    };
    const extension: PlayerExtension = {
      cueSource: (file) => cueSound(file, getAppState().LANGUAGE),
      cueStarted: (file) => voice.cueStarted(file),
      soundLevelsChanged: (music) => voice.levelsChanged(music),
      afterStep: (before, step, player) => {
        voice.stepped(before, step, player.plan, player.music);
        const message = stepAnnouncement(
          before,
          step.run,
          player.plan,
          textsRef.current,
          step.suspended === true
        );
        if (message) quietly(() => dev.announce(message));
      },
    };
    return { dev, voice, extension, quietly };
  });
  const { dev, voice, extension, quietly } = parts;

  useEffect(() => {
    voice.setEnabled(voiceCoach === 'on');
  }, [voice, voiceCoach]);

  useEffect(() => {
    // The stored switch, as this run begins; an absent key is "on" and is not written.
    let live = true;
    Promise.resolve()
      .then(() => dev.store.read(KEYS.VOICE_COACH))
      .then((raw) => {
        const decoded = decodeVoiceCoach(raw);
        if (live && decoded.kind !== 'bad')
          actions.voiceCoachLoaded(decoded.kind === 'ok' ? decoded.value : 'on');
      })
      .catch(() => undefined);
    // The phase the player opens in: the get-ready countdown and the first exercise.
    const plan = runPlanOf(workout, exerciseName);
    const run = createRun(plan, 1);
    quietly(() => dev.announce(phaseAnnouncement(phaseOf(run, plan), run, plan, textsRef.current)));
    return () => {
      live = false;
      voice.close();
    };
  }, [workout, dev, quietly, voice]);

  // The same function from one render to the next: the controls do not draw again each second.
  const toggleVoiceCoach = useCallback(() => {
    actions.setVoiceCoach(dev.store, getAppState().VOICE_COACH === 'off' ? 'on' : 'off');
  }, [dev]);

  return { extension, voiceCoach, toggleVoiceCoach };
}
