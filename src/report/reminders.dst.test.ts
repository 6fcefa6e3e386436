/**
 * Reminders in a week with a daylight-saving change. Dates follow the zone the
 * test process starts in, so when this zone has no such change the file runs
 * itself again under Europe/Berlin.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { reminderFireTime } from './reminders';

// Berlin moves its clocks from 2:00 to 3:00 on Sunday 29 March 2026 and back on Sunday 25 October 2026.
const zoneChangesIn = (year: number, month: number, from: number, to: number) =>
  new Date(year, month, from).getTimezoneOffset() !== new Date(year, month, to).getTimezoneOffset();
const hereHasBerlinChanges = zoneChangesIn(2026, 2, 28, 30) && zoneChangesIn(2026, 9, 24, 26);

if (hereHasBerlinChanges) {
  describe('fire time across a daylight-saving change', () => {
    test.each([
      ['spring: Friday before, Monday after', new Date(2026, 2, 27, 9), 'Monday', '18', [2026, 2, 30, 18]],
      [
        'spring: Saturday before, the change day itself',
        new Date(2026, 2, 28, 9),
        'Sunday',
        '8',
        [2026, 2, 29, 8],
      ],
      ['autumn: Thursday before, Tuesday after', new Date(2026, 9, 22, 9), 'Tuesday', '7', [2026, 9, 27, 7]],
      [
        'autumn: Saturday before, Sunday at 20 h',
        new Date(2026, 9, 24, 23, 30),
        'Sunday',
        '20',
        [2026, 9, 25, 20],
      ],
    ])('%s fires at the chosen hour', (_, now, weekday, hour, [y, m, d, h]) => {
      const fire = reminderFireTime(weekday, hour, now);
      expect([
        fire.getFullYear(),
        fire.getMonth(),
        fire.getDate(),
        fire.getHours(),
        fire.getMinutes(),
      ]).toEqual([y, m, d, h, 0]);
    });
  });
} else {
  describe('fire time across a daylight-saving change (run under Europe/Berlin)', () => {
    test('passes in a zone with daylight saving', () => {
      const root = join(__dirname, '..', '..');
      const run = spawnSync(
        process.execPath,
        [join(root, 'node_modules', 'jest', 'bin', 'jest.js'), '--runTestsByPath', __filename, '--ci'],
        { cwd: root, env: { ...process.env, TZ: 'Europe/Berlin' }, encoding: 'utf8' }
      );
      expect(run.stderr).toMatch(/Tests:.* 4 passed/);
      expect(run.status).toBe(0);
    }, 60000);
  });
}
