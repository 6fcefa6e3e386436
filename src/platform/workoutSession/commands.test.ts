/*
 * Checks which control names, from browser actions to Android keys, map to a workout command and
 * which give undefined.
 */
import { commandOf } from './commands';

describe('system controls', () => {
  test.each([
    ['play', 'resume'],
    ['pause', 'pause'],
    ['nexttrack', 'skip'],
    ['stop', 'stop'],
    ['resume', 'resume'],
    ['skip', 'skip'],
    ['KEYCODE_MEDIA_PLAY_PAUSE', 'toggle'],
    ['KEYCODE_HEADSETHOOK', 'toggle'],
    ['KEYCODE_MEDIA_NEXT', 'skip'],
    ['KEYCODE_MEDIA_PAUSE', 'pause'],
  ])('%s is the workout command %s', (control, command) => {
    expect(commandOf(control)).toBe(command);
  });

  // `toString` is here because every plain object inherits it: a lookup without the own-property
  // check would return a function.
  test.each(['previoustrack', 'seekbackward', 'seekto', 'KEYCODE_MEDIA_PREVIOUS', 'toString', ''])(
    '%s is not a workout command',
    (control) => {
      expect(commandOf(control)).toBeUndefined();
    }
  );
});
