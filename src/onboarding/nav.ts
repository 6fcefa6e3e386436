import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { BoardRoute, OnboardingStackParams } from '../shell/routes';
import { nextBoard } from './boards';

export type BoardNavigation = NativeStackNavigationProp<OnboardingStackParams>;
export interface BoardProps {
  navigation: BoardNavigation;
}

/** Opens a fresh copy of the board after `route`, with every choice at its start. */
export function openNextBoard(navigation: BoardNavigation, route: BoardRoute): void {
  const next = nextBoard(route);
  if (next) navigation.push(next);
}
