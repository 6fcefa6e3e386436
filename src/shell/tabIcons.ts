import type { ImageSourcePropType } from 'react-native';

/** Tab pictures, selected and not, drawn in the tab's current tint. */
export const TAB_ICONS: Record<
  'VantorTab' | 'AllExercisesTab' | 'TopAppsTab',
  { focused: ImageSourcePropType; idle: ImageSourcePropType }
> = {
  VantorTab: {
    focused: require('../../app/vantor/images/other/workout_focus.png'),
    idle: require('../../app/vantor/images/other/workout_no_focus.png'),
  },
  AllExercisesTab: {
    focused: require('../../app/vantor/images/other/exercises-focus.png'),
    idle: require('../../app/vantor/images/other/exercises-not-focus.png'),
  },
  TopAppsTab: {
    focused: require('../../app/vantor/images/other/top_focus.png'),
    idle: require('../../app/vantor/images/other/top_not_focus.png'),
  },
};
