/*
 * Drives the backup screen through its visible buttons, with the platform's file access replaced
 * by a fixed answer. Each test chooses the store's contents and what the file picker returns,
 * presses export or import, and then reads the message, the confirmation box and the store's list
 * of writes. Import is checked as two stages: picking a file may show a plan but writes nothing,
 * and pressing Import in the confirmation applies it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { BackupFiles, PickedBackup } from '../platform/files/types';
import { createMemoryStore, defaultDays, encode, type MemoryStore } from '../state';
import { BackupRestoreScreen } from './BackupRestoreScreen';
import { exportBackup } from './restore';

/**
 * Months count from 0 in this constructor, so this is 2 April 2026, the date expected in the
 * exported file name.
 */
const NOW = new Date(2026, 3, 2, 9, 0);
/**
 * Marks the first `count` days as finished and returns the stored text, which serves both as a
 * store value and as the expected result. A count of 2 gives days dated 1/3/2026 and 2/3/2026; the
 * remaining days keep their defaults.
 */
const finishedDays = (count: number) => {
  const days = defaultDays(1);
  for (let i = 0; i < count; i++) days[i] = { ...days[i], percent: 100, timeCompleted: `${i + 1}/3/2026` };
  return encode(days);
};

/**
 * Renders the screen with fakes and returns what they record. The picker gives the same answer
 * whatever byte limit it is passed, and `saved` fills up later, when an export runs.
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
  const notify = jest.fn();
  render(
    <NavigationContainer>
      <BackupRestoreScreen
        store={store}
        files={files}
        now={() => NOW}
        onImported={onImported}
        notify={notify}
      />
    </NavigationContainer>
  );
  return { saved, onImported, notify };
}

/**
 * Builds the file with the real export, so the import tests read the same format the app writes.
 */
async function backupOf(values: Record<string, string>) {
  return (await exportBackup(createMemoryStore(values), { appVersion: '1.0.0', now: NOW })).text;
}

describe('backup and restore screen', () => {
  test('export hands the file to the platform with its dated name', async () => {
    const { saved, notify } = setup(createMemoryStore({ WORKOUT_PLAN: finishedDays(2) }), {
      kind: 'cancelled',
    });
    fireEvent.press(screen.getByLabelText('Export backup'));
    await waitFor(() => expect(notify).toHaveBeenCalledWith('Backup saved'));
    expect(saved[0].fileName).toBe('strivon-backup-2026-04-02.json');
    // Values travel as the stored text itself, so after parsing the file WORKOUT_PLAN is still a
    // string and not a list.
    expect(JSON.parse(saved[0].text).values.WORKOUT_PLAN).toBe(finishedDays(2));
  });

  test('a refused file shows what is wrong and changes nothing', async () => {
    const store = createMemoryStore({ WORKOUT_PLAN: finishedDays(1) });
    const { onImported } = setup(store, {
      kind: 'picked',
      text: '{"format":"strivon-backup","version":99,"values":{}}',
    });
    fireEvent.press(screen.getByLabelText('Import backup'));
    // Title and message are separate texts inside one box and are joined without a space, which
    // gives "importedThis".
    expect(await screen.findByTestId('backup-message')).toHaveTextContent(
      'The backup was not importedThis backup was made by a newer version of Strivon (format 99). Update the app to import it.'
    );
    expect(screen.queryByTestId('backup-confirm')).toBeNull();
    expect(store.writes).toEqual([]);
    expect(onImported).not.toHaveBeenCalled();
  });

  test('a file over the limit is refused before it is read', async () => {
    // The picker reports the size without any text, and 7 * 1024 * 1024 bytes is shown as 7.0 MB.
    setup(createMemoryStore(), { kind: 'tooLarge', bytes: 7 * 1024 * 1024 });
    fireEvent.press(screen.getByLabelText('Import backup'));
    expect(await screen.findByTestId('backup-message')).toHaveTextContent(/too large \(7\.0 MB\)/);
  });

  test('confirming shows the changes, applies them and tells the app what changed', async () => {
    const store = createMemoryStore({ WORKOUT_PLAN: finishedDays(1), WORKOUT_LOG: '[]' });
    const text = await backupOf({ WORKOUT_PLAN: finishedDays(3) });
    const { onImported, notify } = setup(store, { kind: 'picked', text });
    fireEvent.press(screen.getByLabelText('Import backup'));
    const confirm = await screen.findByTestId('backup-confirm');
    expect(confirm).toHaveTextContent(/30-day programs: 1 days done → 3 days done/);
    // The backup was made from a store with nothing but a plan of three finished days; the history
    // still grows from 0 to 3, one workout for each of them.
    expect(confirm).toHaveTextContent(/history: 0 → 3 workouts/);
    // Showing the confirmation must not have touched the store yet.
    expect(store.writes).toEqual([]);
    // A string query matches the whole label, so this finds the confirming button and not "Import
    // backup".
    fireEvent.press(screen.getByLabelText('Import'));
    await waitFor(() => expect(onImported).toHaveBeenCalledWith(['WORKOUT_PLAN', 'WORKOUT_LOG']));
    // No wait is needed: the screen calls notify before onImported, and onImported has been seen
    // already.
    expect(notify).toHaveBeenCalledWith('Backup imported');
    expect(store.snapshot().WORKOUT_PLAN).toBe(finishedDays(3));
  });

  test('cancelling the confirmation changes nothing', async () => {
    const values = { WORKOUT_PLAN: finishedDays(2) };
    const store = createMemoryStore({ WORKOUT_PLAN: finishedDays(1) });
    setup(store, { kind: 'picked', text: await backupOf(values) });
    fireEvent.press(screen.getByLabelText('Import backup'));
    await screen.findByTestId('backup-confirm');
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByTestId('backup-confirm')).toBeNull();
    expect(store.writes).toEqual([]);
  });

  test('a backup of the data already here changes nothing', async () => {
    const values = { WORKOUT_PLAN: finishedDays(2) };
    const text = await backupOf(values);
    // Starts from the exported values and not from `values`, because an export also carries a
    // WORKOUT_LOG; without it in the store the import would have something to change.
    const here = createMemoryStore(JSON.parse(text).values);
    setup(here, { kind: 'picked', text });
    fireEvent.press(screen.getByLabelText('Import backup'));
    expect(await screen.findByTestId('backup-message')).toHaveTextContent(/nothing changes/);
    expect(here.writes).toEqual([]);
  });
});
