import type { SessionCommand } from './types';

/**
 * What each system control means for the workout: the browser's media
 * session actions, the notification's actions and the media buttons of
 * headphones and Bluetooth devices (a single play/pause button toggles; a
 * "next" button skips). Anything else is not the workout's.
 */
const COMMANDS: Readonly<Record<string, SessionCommand>> = {
  // browser media session actions
  play: 'resume',
  pause: 'pause',
  nexttrack: 'skip',
  stop: 'stop',
  // notification actions
  resume: 'resume',
  skip: 'skip',
  // media buttons (Android key names)
  KEYCODE_MEDIA_PLAY: 'resume',
  KEYCODE_MEDIA_PAUSE: 'pause',
  KEYCODE_MEDIA_PLAY_PAUSE: 'toggle',
  KEYCODE_HEADSETHOOK: 'toggle',
  KEYCODE_MEDIA_NEXT: 'skip',
  KEYCODE_MEDIA_STOP: 'stop',
};

export function commandOf(control: string): SessionCommand | undefined {
  return Object.prototype.hasOwnProperty.call(COMMANDS, control) ? COMMANDS[control] : undefined;
}

/** The browser media session actions the workout handles. */
export const MEDIA_ACTIONS = ['play', 'pause', 'nexttrack', 'stop'] as const;
