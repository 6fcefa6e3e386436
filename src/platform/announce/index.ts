import { AccessibilityInfo } from 'react-native';

/**
 * Tells the screen reader about a change the user did not cause by focusing
 * it: a new phase of the workout, a saved backup. Silent when no reader runs.
 */
export function announce(message: string): void {
  if (!message) return;
  AccessibilityInfo.announceForAccessibility(message);
}
