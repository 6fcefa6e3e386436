/**
 * The screens that follow the splash first, in one module: home and the
 * tabs created with it, the day and its player, and the questionnaire. The
 * browser fetches them as one bundle while the splash shows, so the first
 * paint waits for none of their code or libraries (gestures and animations
 * among them); the rest are in laterScreens.tsx.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { WorkoutCollection } from '../articles/WorkoutCollection';
import { EXERCISE_SCREENS } from '../exercises/screens';
import { BOARD_SCREENS as BOARDS } from '../onboarding/screens';
import { DayStructure } from '../programs/DayStructure';
import { MainWorkout } from '../programs/MainWorkout';

type Screen = ComponentType<any>;

/** Swipes (the carousels) need a gesture root above the screen. */
function withGestures(Inner: Screen): Screen {
  const WithGestures = (props: object) => (
    <GestureHandlerRootView style={styles.fill}>
      <Inner {...props} />
    </GestureHandlerRootView>
  );
  return WithGestures;
}

const wrapAll = <K extends string>(screens: Record<K, Screen>) =>
  Object.fromEntries(Object.entries(screens).map(([name, s]) => [name, withGestures(s as Screen)])) as Record<
    K,
    Screen
  >;

export const APP_SCREENS: Record<string, Screen> = wrapAll({
  MainWorkout,
  DayStructure,
  ...EXERCISE_SCREENS,
  WorkoutCollection,
});

export const BOARD_SCREENS = wrapAll(BOARDS);

const styles = StyleSheet.create({ fill: { flex: 1 } });
