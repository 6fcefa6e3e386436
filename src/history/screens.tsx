import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, type ComponentType } from 'react';

import { useT } from '../i18n';
import { WorkoutHistoryScreen } from './WorkoutHistoryScreen';

/** The route's screen, its header title in the interface language. */
function WorkoutHistory({ navigation }: { navigation?: NavigationProp<ParamListBase> }) {
  const { t } = useT();
  useLayoutEffect(() => navigation?.setOptions({ title: t('history.title') }), [navigation, t]);
  return <WorkoutHistoryScreen />;
}

/** This folder's screens by route name. */
export const HISTORY_SCREENS: Record<string, ComponentType<any>> = {
  WorkoutHistory,
};
