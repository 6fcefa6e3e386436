/**
 * One workout at a time across the app's tabs and windows: GET STARTED asks
 * for the run first; while another tab or window runs one, the user is told
 * so and nothing opens. The hold is let go when the player closes (also at
 * the end of the run) and when the screen goes away.
 */
import { useCallback, useEffect, useRef } from 'react';

import { t } from '../i18n';
import { showDialog } from '../platform/dialog';
import { claimRun, type HeldRun } from '../platform/runLock';

export interface WorkoutLock {
  /** Opens the player through `open` once this tab holds the run; otherwise explains why not. */
  start(open: () => void): void;
  /** Lets other tabs run a workout again. */
  release(): void;
}

export function useWorkoutLock(): WorkoutLock {
  const held = useRef<HeldRun | undefined>(undefined);
  const asking = useRef(false);
  const mounted = useRef(true);

  const release = useCallback(() => {
    held.current?.release();
    held.current = undefined;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      release();
    };
  }, [release]);

  const start = useCallback((open: () => void) => {
    if (held.current) return open();
    if (asking.current) return;
    const granted = (hold: HeldRun | null) => {
      asking.current = false;
      if (hold && !mounted.current) return hold.release();
      if (!hold) {
        showDialog({
          title: t('storage.elsewhere.title'),
          message: t('storage.elsewhere.message'),
          buttons: [{ text: t('common.ok') }],
          cancelable: true,
        });
        return;
      }
      held.current = hold;
      open();
    };
    asking.current = true;
    const answer = claimRun();
    if (answer instanceof Promise) answer.then(granted, () => granted({ release: () => undefined }));
    else granted(answer);
  }, []);

  return { start, release };
}
