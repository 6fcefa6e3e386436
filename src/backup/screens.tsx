import { APP_VERSION } from '../platform/appVersion';
import { BackupRestoreScreen } from './BackupRestoreScreen';

/** The route's screen: the device's files and store, the app's own version in the file. */
function BackupRestore() {
  return <BackupRestoreScreen appVersion={APP_VERSION || '1.0.0'} />;
}

/** This folder's screens by route name; the header's title comes from the route's title in the interface language. */
export const BACKUP_SCREENS = {
  BackupRestore,
};
