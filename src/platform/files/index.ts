/*
 * Saves a backup by writing it to a cache file and handing that to the share sheet, and reads one
 * back through the system's document picker. A save that cannot be shared rejects, while a
 * cancelled, oversized or unreadable pick resolves to a result kind the caller must tell apart.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { BackupFiles, PickedBackup } from './types';

export type { BackupFiles, PickedBackup } from './types';

/** Android: the file is written to the cache and offered through the share sheet. */
export const backupFiles: BackupFiles = {
  async saveBackup(fileName, text) {
    const file = new File(Paths.cache, fileName);
    // Creating a file that already exists throws, so one left by an earlier save under the same
    // name goes first.
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/json',
      dialogTitle: fileName,
      UTI: 'public.json',
    });
  },
  async pickBackupText(maxBytes): Promise<PickedBackup> {
    const result = await DocumentPicker.getDocumentAsync({
      type: ['application/json', 'text/plain', 'application/octet-stream'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || !result.assets?.[0]) return { kind: 'cancelled' };
    const asset = result.assets[0];
    const file = new File(asset.uri);
    const bytes = asset.size ?? file.size ?? 0;
    // Checked before the text is read, so an oversized file is not loaded; exactly maxBytes still
    // passes.
    if (bytes > maxBytes) return { kind: 'tooLarge', bytes };
    try {
      return { kind: 'picked', text: await file.text() };
    } catch {
      return { kind: 'unreadable' };
    }
  },
};
