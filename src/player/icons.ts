/** The player's controls. */
export const ICONS = {
  close: require('../../app/vantor/images/other/close.png'),
  musicOn: require('../../app/vantor/images/other/on.png'),
  musicOff: require('../../app/vantor/images/other/off.png'),
  play: require('../../app/vantor/images/other/play.png'),
  pause: require('../../app/vantor/images/other/pause.png'),
  next: require('../../app/vantor/images/other/next.png'),
} as const;

/** The controls a workout's player shows as it opens (playing, with the music on or off). */
export const OPENING_ICONS: readonly number[] = [
  ICONS.close,
  ICONS.pause,
  ICONS.next,
  ICONS.musicOn,
  ICONS.musicOff,
];
