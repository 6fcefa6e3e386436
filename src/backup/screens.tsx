import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, type ComponentType } from 'react';

import { useT } from '../i18n';
import { APP_VERSION } from '../platform/appVersion';
import { BackupRestoreScreen } from './BackupRestoreScreen';

/** The route's screen: the device's files and store, the app's own version in the file, the title in the interface language. */
function BackupRestore({ navigation }: { navigation?: NavigationProp<ParamListBase> }) {
  const { t } = useT();
  useLayoutEffect(() => navigation?.setOptions({ title: t('backup.title') }), [navigation, t]);
  return <BackupRestoreScreen appVersion={APP_VERSION || '1.0.0'} />;
}

/** This folder's screens by route name. */
export const BACKUP_SCREENS: Record<string, ComponentType<any>> = {
  BackupRestore,
};
