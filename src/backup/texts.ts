/** What the backup screens and messages say, in one place until they join the interface catalogue. */
export const BACKUP_TEXTS = {
  title: 'Backup & Restore',
  intro:
    'A backup file holds your programs, history, totals and settings. Keep it somewhere safe to take your training to another phone or browser.',
  exportButton: 'Export backup',
  importButton: 'Import backup',
  exporting: 'Preparing the backup…',
  exported: 'Backup saved',
  exportFailed: 'The backup could not be saved',
  confirmTitle: 'Import this backup?',
  confirmApply: 'Import',
  confirmCancel: 'Cancel',
  nothingChanges: 'This backup holds the same data as this device: nothing changes.',
  imported: 'Backup imported',
  importFailedTitle: 'The backup was not imported',
  close: 'OK',
  problems: {
    empty: 'The file is empty.',
    // The size arrives as finished text, so rounding is up to the caller. The 5 MB limit is
    // written into the sentence and does not follow a limit changed elsewhere.
    tooLarge: (megabytes: string) => `The file is too large (${megabytes} MB); a backup is at most 5 MB.`,
    notJson: 'This file is not a backup: it is not JSON text.',
    notBackup: 'This file is not a Strivon backup.',
    newerVersion: (version: number) =>
      `This backup was made by a newer version of Strivon (format ${version}). Update the app to import it.`,
    badValue: (key: string) => `The backup's "${key}" value cannot be read, so nothing was imported.`,
    unreadable: 'The file could not be read.',
    changedMeanwhile:
      'Your data changed while the import was waiting. Nothing was imported; please try again.',
    notSaved: 'This device did not keep the imported data. Nothing was changed.',
    partlySaved: 'This device did not keep all of the imported data, and some of it may have changed.',
  },
  changes: {
    // The two counts can be equal: describeChanges adds this line when the stored text of a
    // program differs, so "12 days done → 12 days done" is possible. Each count is the sum over
    // the three programs.
    programs: (before: number, after: number) => `30-day programs: ${before} days done → ${after} days done`,
    // A log that is absent or cannot be decoded counts as 0 workouts here.
    history: (before: number, after: number) => `history: ${before} → ${after} workouts`,
    // The numbers come in pairs, days first and then calories. All four have the same type, so the
    // compiler does not notice a swapped pair.
    totals: (before: number, after: number, kcalBefore: number, kcalAfter: number) =>
      `totals: ${before} → ${after} workout days, ${kcalBefore} → ${kcalAfter} kcal`,
    // describeChanges calls this with at least one name, so the list after the colon is not empty.
    settings: (names: string[]) => `settings: ${names.join(', ')}`,
    // One changed key reads "1 item", three read "3 items".
    other: (count: number) => `other app data: ${count} ${count === 1 ? 'item' : 'items'}`,
    settingNames: {
      LANGUAGE: 'content language',
      HOUR_REMINDER: 'reminder hour',
      MUSIC_SETTING: 'music',
    } as Record<string, string>,
  },
} as const;
