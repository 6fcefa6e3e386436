/** What the update banner says, in one place for the interface catalogue. */
export const UPDATE_TEXTS = {
  message: 'A new version is available',
  reload: 'Reload',
} as const;
