/**
 * Every screen that follows the splash, in one module: the browser fetches
 * them as one bundle while the splash shows, so the first paint waits for
 * none of their code or libraries (gestures and animations among them).
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ARTICLE_SCREENS } from '../articles/screens';
import { BACKUP_SCREENS } from '../backup/screens';
import { EXERCISE_SCREENS } from '../exercises/screens';
import { GENERATOR_SCREENS } from '../generator/screens';
import { loadHistory } from '../history/persist';
import { HISTORY_SCREENS } from '../history/screens';
import { BOARD_SCREENS as BOARDS } from '../onboarding/screens';
import { PROGRAM_SCREENS } from '../programs/screens';
import { RESULT_SCREENS } from '../results/screens';
import { appStore } from '../state';

/** Swipes (the carousels) need a gesture root above the screen. */
function withGestures<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  const WithGestures = (props: P) => (
    <GestureHandlerRootView style={styles.fill}>
      <Inner {...props} />
    </GestureHandlerRootView>
  );
  return WithGestures;
}

type Screens = Record<string, ComponentType<never>>;

/** Every screen of `screens` under a gesture root, each keeping its props. */
const wrapAll = <T extends Screens>(screens: T): T =>
  Object.fromEntries(
    Object.entries(screens).map(([name, s]) => [name, withGestures(s as ComponentType<object>)])
  ) as unknown as T;

export const APP_SCREENS = wrapAll({
  ...PROGRAM_SCREENS,
  ...RESULT_SCREENS,
  ...GENERATOR_SCREENS,
  ...EXERCISE_SCREENS,
  ...ARTICLE_SCREENS,
  ...HISTORY_SCREENS,
  ...BACKUP_SCREENS,
});

export const BOARD_SCREENS = wrapAll(BOARDS);

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Work for the start that no screen waits for, run once the screens' code is
 * in: a user who trained before the workout log existed gets it built from
 * the programs' progress now, before a reset or a new day could change that.
 */
export function startBackgroundWork(): void {
  void loadHistory(appStore());
}
