import { Image, ScrollView, TouchableOpacity, useWindowDimensions } from 'react-native';

import { useT } from '../i18n';
import type { ProgramsScreenProps } from '../navigation/routes';
import { themedStyles } from '../theme';

/**
 * The banners of the menu, top to bottom. The diet recipes banner is left out:
 * the app has no recipe list for it to open.
 */
export const MENU_BANNERS = [
  {
    route: 'WorkoutCollection',
    label: 'articles.menu.topApps',
    picture: require('../../app/vantor/images/other/menu_workout_collection.jpg'),
  },
  {
    route: 'AllFitnessScience',
    label: 'articles.menu.fitnessScience',
    picture: require('../../app/vantor/images/other/FitnessScience.jpg'),
  },
  {
    route: 'AllBodyBuilding',
    label: 'articles.menu.bodybuilding',
    picture: require('../../app/vantor/images/other/Bodybuilding_banner.jpg'),
  },
  {
    route: 'AllNutrition',
    label: 'articles.menu.nutrition',
    picture: require('../../app/vantor/images/other/NutritionTips.jpg'),
  },
] as const;

/** "Workout Secrets": picture banners leading to the article lists and the more-apps list. */
export function MustKnow({ navigation }: ProgramsScreenProps<'MustKnow'>) {
  const styles = useStyles();
  const { t } = useT();
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID="workout-secrets" style={styles.screen}>
      {MENU_BANNERS.map((banner, i) => (
        <TouchableOpacity
          key={banner.route}
          testID={`secrets-${banner.route}`}
          accessibilityRole="button"
          accessibilityLabel={t(banner.label)}
          activeOpacity={0.8}
          delayPressIn={70}
          onPress={() => navigation.navigate(banner.route)}
          style={[styles.banner, i > 0 && styles.below]}
        >
          <Image
            source={banner.picture}
            resizeMode="cover"
            style={[styles.picture, { width, height: width / 3 }]}
          />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.page.base },
  banner: { borderRadius: 15, overflow: 'hidden' },
  below: { marginTop: 15 },
  picture: { borderRadius: 15 },
}));
