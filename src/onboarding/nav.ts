import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { BoardRoute, OnboardingStackParams } from '../navigation/routes';
import { nextBoard } from './boards';

export type BoardNavigation = NativeStackNavigationProp<OnboardingStackParams>;
export interface BoardProps {
  navigation: BoardNavigation;
}

/** Opens a fresh copy of the board after `route`, with every choice at its start. */
export function openNextBoard(navigation: BoardNavigation, route: BoardRoute): void {
  const next = nextBoard(route);
  // A second tap before the next board covers this one must not open it twice.
  if (!next || navigation.isFocused?.() === false) return;
  navigation.push(next);
}

/** Waits at most this long for the browser to report that it went back. */
const REWIND_WAIT_MS = 300;

/**
 * Replaces the whole root stack by the main tabs, so the boards leave the
 * history. In the browser every board also left a page in the browser's own
 * history: the stack first goes back to its first board, which takes the
 * browser back to that board's page, and the reset then replaces that page,
 * so the browser's back button cannot return to a board either.
 */
export function enterApp(navigation: BoardNavigation, web = Platform.OS === 'web'): void {
  const goHome = () => navigation.getParent()?.reset({ index: 0, routes: [{ name: 'Home' }] });
  if (!web || typeof window === 'undefined' || navigation.getState().index === 0) {
    goHome();
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', finish);
    clearTimeout(fallback);
    // After the browser's history has caught up with the shorter stack.
    setTimeout(goHome, 0);
  };
  window.addEventListener('popstate', finish);
  const fallback = setTimeout(finish, REWIND_WAIT_MS);
  navigation.popToTop();
}
