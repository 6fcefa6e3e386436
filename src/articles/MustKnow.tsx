/*
 * Draws a scrolling menu of full-width picture banners from one table, with a title laid over each
 * and a press that opens the banner's route. Each table entry supplies the route, the catalogue
 * keys of title and hint, and the picture, so a new banner needs a known route and both keys. `as
 * const` keeps the routes and keys as literal types, which lets the compiler check them against
 * the navigator and the catalogue.
 */
import { Image, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { useT } from '../i18n';
import type { ProgramsScreenProps } from '../navigation/routes';
import { hintProps } from '../platform/hint';
import { themedStyles } from '../theme';
import { FitText } from '../ui/FitText';

/**
 * The banners of the menu, top to bottom. The diet recipes banner is left out:
 * the app has no recipe list for it to open.
 */
export const MENU_BANNERS = [
  {
    route: 'WorkoutCollection',
    title: 'titles.workoutCollection',
    label: 'articles.menu.topApps',
    picture: require('../../app/vantor/images/other/menu_workout_collection.jpg'),
  },
  {
    route: 'AllFitnessScience',
    title: 'home.articles.fitnessScienceTitle',
    label: 'articles.menu.fitnessScience',
    picture: require('../../app/vantor/images/other/FitnessScience.jpg'),
  },
  {
    route: 'AllBodyBuilding',
    title: 'home.articles.bodybuildingTitle',
    label: 'articles.menu.bodybuilding',
    picture: require('../../app/vantor/images/other/Bodybuilding_banner.jpg'),
  },
  {
    route: 'AllNutrition',
    title: 'home.articles.nutritionTitle',
    label: 'articles.menu.nutrition',
    picture: require('../../app/vantor/images/other/NutritionTips.jpg'),
  },
] as const;

/** "Workout Secrets": picture banners leading to the article lists and the more-apps list. */
export function MustKnow({ navigation }: ProgramsScreenProps<'MustKnow'>) {
  const styles = useStyles();
  const { t } = useT();
  // All sizes follow the width. At 360 the picture is 120 high, the caption 180 wide and the title
  // 120 / 6.5 = about 18.5; below a width of 273 the title's minimum of 14 takes over.
  const { width } = useWindowDimensions();
  // The route is the React key as well as the target, so a route may stand in the table only once.
  // Every banner but the first gets the gap above it.
  return (
    <ScrollView testID="workout-secrets" style={styles.screen}>
      {MENU_BANNERS.map((banner, i) => (
        <Pressable
          key={banner.route}
          testID={`secrets-${banner.route}`}
          accessibilityRole="button"
          accessibilityLabel={t(banner.title).trim()}
          {...hintProps(t(banner.label))}
          unstable_pressDelay={70}
          onPress={() => navigation.navigate(banner.route)}
          style={({ pressed }) => [styles.banner, i > 0 && styles.below, pressed && styles.pressed]}
        >
          <Image
            source={banner.picture}
            resizeMode="cover"
            style={[styles.picture, { width, height: width / 3 }]}
          />
          {/* The picture has no words: its title is written over it in the interface language. */}
          <View style={[styles.caption, { width: width * 0.5 }]} pointerEvents="none">
            <FitText
              lines={2}
              minimumFontScale={0.6}
              style={[styles.title, { fontSize: Math.max(14, width / 3 / 6.5) }]}
            >
              {t(banner.title).trim()}
            </FitText>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The caption is stretched from top to bottom of its banner, which is what lets justifyContent
 * centre the title vertically. Starting at 6 % and half the width wide, it ends at 56 %.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.page.base },
  banner: { borderRadius: 15, overflow: 'hidden' },
  below: { marginTop: 15 },
  pressed: { opacity: 0.8 },
  picture: { borderRadius: 15 },
  caption: { position: 'absolute', left: '6%', top: 0, bottom: 0, justifyContent: 'center' },
  title: {
    color: c.text.inverse,
    fontWeight: 'bold',
    textShadowColor: c.scrim.dialog,
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
}));
