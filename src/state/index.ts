export type { DurableChange, DurableStore, KeyValueStore } from './KeyValueStore';
export { settleInterruptedWrite, writeWhole } from './importJournal';
export type { JournalFound, WholeWrite } from './importJournal';
export { asyncStorageStore } from './asyncStorageStore';
export {
  FULL_SOUND,
  KEYS,
  PROGRAM_KEYS,
  THEME_SETTINGS,
  encode,
  removeKey,
  writeKey,
  type CoachVoices,
  type SoundLevels,
  type ThemeSetting,
} from './keys';
export type { StoredKey, StoredValues } from './keys';
export * from './records';
export { dayName, dayWithinProgram, globalDayOf, globalDayOfName, programOfGlobalDay } from './globalDay';
export * from './decode';
export * from './language';
export {
  daysOf,
  getAppState,
  holdScreenRedraws,
  programOf,
  resetAppState,
  selectedDays,
  useAppState,
} from './appState';
export type { AppState, OwnPlay, ProgramDays } from './appState';
export * as actions from './actions';
export { appStore, deviceStore, setAppStore } from './store';
export { loadOrCreate } from './loadOrCreate';
export { createMemoryStore } from './memoryStore';
export type { MemoryStore } from './memoryStore';
export { createRetryingStore } from './retryingStore';
export type { FallibleStore, RetryingStore, WriteHealth } from './retryingStore';
export { applyStoredChange } from './storedChanges';
export { followOtherTabs, retryWrites, watchWriteHealth } from './sync';
export { raisedDay, withDayRaised } from './progressRule';
export { serialised } from './serialised';
export { USER_KEYS } from './keys';
export type { UserKey } from './keys';
