/*
 * Runs the backup screen against an in-memory store and a fake file platform, pressing its buttons
 * by their accessibility labels. Each test goes through setup, which fixes what the file picker
 * returns and collects saved files, announcements and import callbacks. The import tests check
 * three places: the store's recorded writes, the app state in memory and the message on screen. An
 * import must leave the store alone until it is confirmed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { BackupFiles, PickedBackup } from '../platform/files/types';
import {
  createMemoryStore,
  defaultDays,
  encode,
  getAppState,
  resetAppState,
  type MemoryStore,
} from '../state';
import { BackupRestoreScreen } from './BackupRestoreScreen';
import { exportBackup } from './restore';

/**
 * Months count from 0, so this is 2 April 2026 in local time, the date expected in the export's
 * file name.
 */
const NOW = new Date(2026, 3, 2, 9, 0);
/**
 * A stored 30-day plan with its first `count` days done, already encoded. The same count gives the
 * same string, so tests can compare plans with toBe.
 */
const finishedDays = (count: number) => {
  const days = defaultDays(1);
  for (let i = 0; i < count; i++) days[i] = { ...days[i], percent: 100, timeCompleted: `${i + 1}/3/2026` };
  return encode(days);
};

/**
 * `picked` is the answer to every file pick. The returned `saved` array is filled later, when the
 * screen saves, so read it only after waiting for the message.
 */
function setup(store: MemoryStore, picked: PickedBackup) {
  const saved: { fileName: string; text: string }[] = [];
  const files: BackupFiles = {
    saveBackup: async (fileName, text) => {
      saved.push({ fileName, text });
    },
    pickBackupText: async () => picked,
  };
  const onImported = jest.fn();
  const announce = jest.fn();
  render(
    <NavigationContainer>
      <BackupRestoreScreen
        store={store}
        files={files}
        now={() => NOW}
        onImported={onImported}
        announce={announce}
      />
    </NavigationContainer>
  );
  return { saved, onImported, announce };
}

/**
 * Made by the real exportBackup, so the import tests read the format the app itself writes.
 */
async function backupOf(values: Record<string, string>) {
  return (await exportBackup(createMemoryStore(values), { appVersion: '1.0.0', now: NOW })).text;
}

// The app state is shared by the whole module, and a confirmed import changes it; without the
// reset one test's days would show up in the next.
beforeEach(resetAppState);

describe('backup and restore screen', () => {
  test('export hands the file to the platform with its dated name', async () => {
    // Only the export button is pressed here, so the picker's answer is just a filler.
    const { saved, announce } = setup(createMemoryStore({ WORKOUT_PLAN: finishedDays(2) }), {
      kind: 'cancelled',
    });
    fireEvent.press(screen.getByLabelText('Export backup'));
    expect(await screen.findByTestId('backup-message')).toHaveTextContent('Backup saved');
    expect(announce).toHaveBeenCalledWith('Backup saved');
    expect(saved[0].fileName).toBe('strivon-backup-2026-04-02.json');
    expect(JSON.parse(saved[0].text).values.WORKOUT_PLAN).toBe(finishedDays(2));
  });

  // The cases fail at successive depths: a version that is too high, text that does not parse, and
  // a valid file with one value that does not decode. The last shows that a single bad value
  // refuses the whole file.
  test.each([
    [
      'a newer format',
      '{"format":"strivon-backup","version":99,"values":{}}',
      'This backup was made by a newer version of Strivon (format 99). Update the app to import it.',
    ],
    [
      'a corrupted file',
      '{"format":"strivon-backup","vers',
      'This file is not a backup: it is not JSON text.',
    ],
    [
      'one value that does not decode',
      JSON.stringify({ format: 'strivon-backup', version: 1, values: { SUMARY: '{"days":"x"' } }),
      'The backup\'s "SUMARY" value cannot be read, so nothing was imported.',
    ],
  ])('%s is refused with a clear message, and nothing changes', async (_, text, message) => {
    const store = createMemoryStore({ WORKOUT_PLAN: finishedDays(1) });
    const { onImported, announce } = setup(store, { kind: 'picked', text });
    fireEvent.press(screen.getByLabelText('Import backup'));
    // The heading and the detail are separate texts, which the matcher joins without a blank; the
    // announcement joins them with ". ".
    expect(await screen.findByTestId('backup-message')).toHaveTextContent(
      `The backup was not imported${message}`
    );
    expect(announce).toHaveBeenCalledWith(`The backup was not imported. ${message}`);
    expect(screen.queryByTestId('backup-confirm')).toBeNull();
    expect(store.writes).toEqual([]);
    // The empty string is what the reset left, so the refused file did not reach the state in
    // memory either.
    expect(getAppState().DAYS).toBe('');
    expect(onImported).not.toHaveBeenCalled();
  });

  test('a file over the limit is refused before it is read', async () => {
    // This answer carries only a size and no text. 7 * 1024 * 1024 bytes is shown as 7.0 MB.
    setup(createMemoryStore(), { kind: 'tooLarge', bytes: 7 * 1024 * 1024 });
    fireEvent.press(screen.getByLabelText('Import backup'));
    expect(await screen.findByTestId('backup-message')).toHaveTextContent(/too large \(7\.0 MB\)/);
  });

  test('confirming shows the changes, applies them and every screen sees them at once', async () => {
    const store = createMemoryStore({ WORKOUT_PLAN: finishedDays(1), WORKOUT_LOG: '[]' });
    const summary = { sumCalories: 150, duration: 1440, exercises: 24, days: 3 };
    // The stored key is spelt SUMARY, while the app state's field is SUMMARY; both spellings are
    // needed as they stand.
    const text = await backupOf({ WORKOUT_PLAN: finishedDays(3), SUMARY: encode(summary) });
    const { onImported, announce } = setup(store, { kind: 'picked', text });
    fireEvent.press(screen.getByLabelText('Import backup'));
    const confirm = await screen.findByTestId('backup-confirm');
    expect(confirm).toHaveTextContent(/30-day programs: 1 day done → 3 days done/);
    expect(confirm).toHaveTextContent(/history: 0 → 3 workouts/);
    // Showing the comparison must not write anything; the writes belong to the confirmation that
    // follows.
    expect(store.writes).toEqual([]);
    fireEvent.press(screen.getByLabelText('Import this backup'));
    // WORKOUT_LOG is among the imported keys although backupOf was given none; the history shown
    // goes from 0 to 3, as many as the finished days. The order of the keys is part of the check.
    await waitFor(() => expect(onImported).toHaveBeenCalledWith(['WORKOUT_PLAN', 'SUMARY', 'WORKOUT_LOG']));
    expect(screen.getByTestId('backup-message')).toHaveTextContent('Backup imported');
    expect(announce).toHaveBeenLastCalledWith('Backup imported');
    expect(store.snapshot().WORKOUT_PLAN).toBe(finishedDays(3));
    // the in-memory state the home screen, the day lists and the report draw from
    expect(getAppState().SUMMARY).toEqual(summary);
    // Encoded again so that the days in memory can be compared with the stored form.
    expect(encode(getAppState().DAYS)).toBe(finishedDays(3));
  });

  test('cancelling the confirmation changes nothing', async () => {
    const values = { WORKOUT_PLAN: finishedDays(2) };
    const store = createMemoryStore({ WORKOUT_PLAN: finishedDays(1) });
    setup(store, { kind: 'picked', text: await backupOf(values) });
    fireEvent.press(screen.getByLabelText('Import backup'));
    await screen.findByTestId('backup-confirm');
    fireEvent.press(screen.getByLabelText('Cancel the import'));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('backup-confirm')).toBeNull();
    expect(store.writes).toEqual([]);
  });

  test('a backup of the data already here changes nothing', async () => {
    const values = { WORKOUT_PLAN: finishedDays(2) };
    const text = await backupOf(values);
    // Filled from the exported file itself, so each value in the backup has an identical one in
    // the store.
    const here = createMemoryStore(JSON.parse(text).values);
    setup(here, { kind: 'picked', text });
    fireEvent.press(screen.getByLabelText('Import backup'));
    expect(await screen.findByTestId('backup-message')).toHaveTextContent(/nothing changes/);
    expect(here.writes).toEqual([]);
  });
});
