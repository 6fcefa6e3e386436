import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OnboardingStackParams } from '../navigation/routes';
import { enterApp } from '../onboarding/nav';
import { APP_VERSION } from '../platform/appVersion';
import { KEYS, appStore, encode } from '../state';
import { BackupRestoreScreen } from './BackupRestoreScreen';

/** The route's screen: the device's files and store, the app's own version in the file. */
function BackupRestore() {
  return <BackupRestoreScreen appVersion={APP_VERSION || '1.0.0'} />;
}

/**
 * The same screen opened from the welcome board, before any question: once
 * a backup is imported the questionnaire counts as done (its answers came
 * with the backup, or were never given) and the app opens on home.
 */
function RestoreBackup({ navigation }: NativeStackScreenProps<OnboardingStackParams, 'RestoreBackup'>) {
  return (
    <BackupRestoreScreen
      appVersion={APP_VERSION || '1.0.0'}
      onImported={() => {
        appStore().write(KEYS.FINISH_BOARD, encode('YES'));
        enterApp(navigation);
      }}
    />
  );
}

/** This folder's screens by route name; the header's title comes from the route's title in the interface language. */
export const BACKUP_SCREENS = {
  BackupRestore,
  RestoreBackup,
};
