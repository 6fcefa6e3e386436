/**
 * The player's side of the workout session: opened with the player, shown
 * again on each new phase, pause or resume (never each second: the countdown
 * there runs by itself), ended when the workout completes and whenever the
 * player goes away (closed, handed over, its screen removed). The session's
 * controls act through the player's own: Stop pauses and asks the close
 * button's question.
 */
import { useEffect, useRef } from 'react';

import { IMAGE_IMPORT } from '../exercises/media';
import { exerciseName } from '../exercises/lookup';
import { dayDisplayName, exerciseDisplayName, useT } from '../i18n';
import {
  openWorkoutSession as deviceSession,
  type OpenWorkoutSession,
  type SessionCommand,
  type WorkoutSession,
} from '../platform/workoutSession';
import { controlOf, sessionContentOf, sessionKey } from './sessionContent';
import type { Run, RunPlan } from './run';
import type { PlayerControls } from './usePlayerRun';

export interface SessionDevices {
  openWorkoutSession: OpenWorkoutSession;
}

export function useWorkoutSession(
  run: Run,
  plan: RunPlan,
  controls: PlayerControls,
  open: OpenWorkoutSession = deviceSession
): void {
  const { t } = useT();
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  });
  const session = useRef<WorkoutSession | undefined>(undefined);

  useEffect(() => {
    const onCommand = (command: SessionCommand) => {
      const now = runRef.current;
      switch (controlOf(command, now)) {
        case 'pause':
          if (!now.paused) controls.onPausePress();
          break;
        case 'resume':
          if (now.paused) controls.onPlayPress();
          break;
        case 'skip':
          controls.onSkipPress();
          break;
        case 'stop':
          if (!now.paused) controls.onPausePress();
          controls.onExit();
          break;
      }
    };
    const opened = open(onCommand);
    session.current = opened;
    return () => {
      session.current = undefined;
      opened.end();
    };
  }, [controls, open]);

  const key = sessionKey(run, plan);
  const completed = run.completed;
  useEffect(() => {
    const opened = session.current;
    if (!opened) return;
    if (completed) {
      opened.end();
      return;
    }
    const nameOf = (n: number) => exerciseDisplayName(t, exerciseName(n));
    opened.show(
      sessionContentOf(runRef.current, plan, {
        t,
        nameOf,
        workoutName: dayDisplayName(t, plan.title),
        pictureOf: (n) => IMAGE_IMPORT[exerciseName(n)],
      })
    );
  }, [key, completed, plan, t]);
}
