/** Backup files: saving one where the user chooses, and picking one to read. */
export type PickedBackup =
  | { kind: 'picked'; text: string }
  | { kind: 'cancelled' }
  | { kind: 'unreadable' }
  /** Refused before reading: larger than the limit given. */
  | { kind: 'tooLarge'; bytes: number };

export interface BackupFiles {
  /** Hands the text to the user as a file of that name (share sheet, or a download in the browser). */
  saveBackup(fileName: string, text: string): Promise<void>;
  /** Lets the user choose a file and reads it as text; a file over maxBytes is not read. */
  pickBackupText(maxBytes: number): Promise<PickedBackup>;
}
