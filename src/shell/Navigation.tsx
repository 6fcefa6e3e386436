import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DefaultTheme, NavigationContainer, useTheme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { SplashVantor } from './SplashVantor';
import { documentTitle } from './documentTitle';
import { drawnWhenSeen } from './drawnWhenSeen';
import { drawnAheadWhenBlurred, hiddenWhenBlurred } from './hiddenWhenBlurred';
import { useT } from '../i18n';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/ref';
import { useShownOnce } from '../navigation/useShownOnce';
import { useFontScale } from '../platform/fontScale';
import { screenOpened } from '../platform/idleWork';
import { focusScreenTitle } from '../platform/layers';
import {
  BOARD_ROUTES,
  type GalleryStackParams,
  type OnboardingStackParams,
  type ProgramsStackParams,
  type RootStackParams,
  type TabParams,
  type TopAppsStackParams,
} from '../navigation/routes';
import { BOARD_SCREENS, SCREENS, preloadLaterScreens } from './bundles/screens';
import { TAB_ICONS } from './tabIcons';
import { translatedTitle } from './titles';
import { useColors } from '../theme';
import { bootstrapTheme } from '../theme/bootstrap';
import { FitText } from '../ui/FitText';
import { BackLink } from '../ui/BackLink';

// Variants are registered before any navigator is built.
bootstrapTheme();

const Root = createNativeStackNavigator<RootStackParams>();
const Tabs = createBottomTabNavigator<TabParams>();
const Programs = createNativeStackNavigator<ProgramsStackParams>();
const Gallery = createNativeStackNavigator<GalleryStackParams>();
const TopApps = createNativeStackNavigator<TopAppsStackParams>();
const Onboarding = createNativeStackNavigator<OnboardingStackParams>();

/**
 * The bars keep their height, so their texts grow with the user's text size only so far (as
 * a phone's own tab bar does); the tab bar grows by what its labels grow.
 */
// Two lines of a title at 125 % fill the header's 64 units.
const TITLE_MAX_SCALE = 1.25;
const TAB_LABEL_MAX_SCALE = 1.25;
const TAB_BAR_HEIGHT = 64;
const TAB_LABEL_LINE = 16;

/**
 * A screen's title in its header: the header's own look, but a long title (a language's
 * longer words, large text, a narrow window) takes a second line and then shrinks until it
 * is whole, instead of being cut to one line.
 */
function ScreenTitle({ children, tintColor }: { children: string; tintColor?: string }) {
  const { colors, fonts } = useTheme();
  return (
    <FitText
      role="heading"
      aria-level={1}
      lines={2}
      minimumFontScale={0.6}
      maxFontSizeMultiplier={TITLE_MAX_SCALE}
      wholeWords
      style={[fonts.medium, styles.title, { color: tintColor ?? colors.text }]}
    >
      {/* A title's blanks at its ends were never drawn (a one-line title collapses them); a wrapping one would. */}
      {children.trim()}
    </FitText>
  );
}

/** A tab's label, drawn as the tab bar draws it, shrinking to stay whole on one line in a narrow tab. */
function TabLabel({ children, color, beside }: { children: string; color: string; beside: boolean }) {
  const { fonts } = useTheme();
  return (
    <FitText
      lines={1}
      minimumFontScale={0.6}
      maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
      style={[fonts.medium, styles.tabLabel, beside && styles.tabLabelBeside, { color }]}
    >
      {children}
    </FitText>
  );
}

/**
 * The header of every stack. On the web the back arrow takes a 44x44 press (the browser
 * ignores the arrow's hit slop): it is drawn where it was, its box grown by padding that its
 * margins give back. Android draws its own 48-unit back button.
 */
const stackOptions = ({
  navigation,
}: {
  navigation: { goBack: () => void };
}): NativeStackNavigationOptions => ({
  headerTitle: (props) => <ScreenTitle {...props} />,
  ...(Platform.OS === 'web' && {
    headerLeft: ({ canGoBack, ...props }) =>
      canGoBack ? <BackLink {...props} onPress={navigation.goBack} style={styles.back} /> : null,
    ...WEB_HEADER_LAYOUT,
  }),
});

/**
 * The web header gives its title the window less a narrow button's room on each side, and its
 * right side no width of its own: a wider right control ("Historial") was drawn over the title.
 * Here the right control keeps its width and the title takes what is left, wrapping and then
 * shrinking there (Android's toolbar already lays the two out side by side).
 */
const WEB_HEADER_LAYOUT: object = {
  headerTitleContainerStyle: { flexShrink: 1 },
  headerRightContainerStyle: { flexBasis: 'auto', flexShrink: 0 },
};

function ProgramsStack() {
  const { t } = useT();
  return (
    <Programs.Navigator
      initialRouteName="MainWorkout"
      screenOptions={({ route, navigation }) => ({
        ...stackOptions({ navigation }),
        title: translatedTitle(t, route.name, route.params),
      })}
    >
      <Programs.Screen name="MainWorkout" component={SCREENS.MainWorkout} />
      <Programs.Screen name="CategoryStructure" component={SCREENS.CategoryStructure} />
      <Programs.Screen name="WorkoutGenerator" component={SCREENS.WorkoutGenerator} />
      <Programs.Screen name="History" component={SCREENS.History} />
      <Programs.Screen name="DayStructure" component={SCREENS.DayStructure} />
      <Programs.Screen name="DayCompleted" component={SCREENS.DayCompleted} />
      <Programs.Screen name="MustKnow" component={SCREENS.MustKnow} />
      <Programs.Screen name="AllBodyBuilding" component={SCREENS.AllBodyBuilding} />
      <Programs.Screen name="AllFitnessScience" component={SCREENS.AllFitnessScience} />
      <Programs.Screen name="FitnessScienceDetail" component={SCREENS.FitnessScienceDetail} />
      <Programs.Screen name="AllNutrition" component={SCREENS.AllNutrition} />
      <Programs.Screen name="WorkoutCollection" component={SCREENS.WorkoutCollection} />
      <Programs.Screen name="DetailExercise" component={SCREENS.DetailExercise} />
      <Programs.Screen name="WorkoutHistory" component={SCREENS.WorkoutHistory} />
      <Programs.Screen name="BackupRestore" component={SCREENS.BackupRestore} />
      <Programs.Screen name="MyPlan" component={SCREENS.MyPlan} />
      <Programs.Screen name="MyWorkouts" component={SCREENS.MyWorkouts} />
      <Programs.Screen name="MyWorkoutEditor" component={SCREENS.MyWorkoutEditor} />
      <Programs.Screen name="SharedWorkout" component={SCREENS.SharedWorkout} />
    </Programs.Navigator>
  );
}

function GalleryStack() {
  const { t } = useT();
  return (
    <Gallery.Navigator initialRouteName="AllExercises" screenOptions={stackOptions}>
      <Gallery.Screen
        name="AllExercises"
        component={SCREENS.AllExercises}
        options={{ title: translatedTitle(t, 'AllExercises') }}
      />
      <Gallery.Screen
        name="DetailExercise"
        component={SCREENS.DetailExercise}
        options={({ route }) => ({ title: translatedTitle(t, 'DetailExercise', route.params) })}
      />
    </Gallery.Navigator>
  );
}

function TopAppsStack() {
  const { t } = useT();
  return (
    <TopApps.Navigator screenOptions={stackOptions}>
      <TopApps.Screen
        name="WorkoutCollection"
        component={SCREENS.WorkoutCollection}
        options={{ title: translatedTitle(t, 'WorkoutCollection') }}
      />
    </TopApps.Navigator>
  );
}

// A tab that is not selected stays drawn behind the selected one: it takes no focus and is not read.
// The tabs home does not show draw their screens once the thread is idle after home is on
// screen (or at once when opened first), so they are not drawn with home behind the splash.
const ProgramsTab = hiddenWhenBlurred(ProgramsStack);
const GalleryTab = hiddenWhenBlurred(drawnWhenSeen(GalleryStack));
const TopAppsTab = hiddenWhenBlurred(drawnWhenSeen(TopAppsStack));

const TAB_LABELS = {
  VantorTab: 'tabs.programs',
  AllExercisesTab: 'tabs.exercises',
  TopAppsTab: 'tabs.topApps',
} as const;

function MainTabs() {
  const colors = useColors();
  const { t } = useT();
  const fontScale = useFontScale();
  const tabBarHeight =
    TAB_BAR_HEIGHT + Math.round(TAB_LABEL_LINE * (Math.min(Math.max(fontScale, 1), TAB_LABEL_MAX_SCALE) - 1));
  // The screens home does not draw are fetched once it is on screen and the thread is idle.
  const shown = useShownOnce();
  useEffect(() => (shown ? preloadLaterScreens() : undefined), [shown]);
  return (
    <Tabs.Navigator
      tabBar={(props) => (
        <View role="navigation" aria-label={t('a11y.sections')}>
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        lazy: false,
        animation: 'shift',
        tabBarActiveTintColor: colors.tab.active,
        tabBarInactiveTintColor: colors.tab.inactive,
        tabBarStyle: [styles.tabBar, tabBarHeight !== TAB_BAR_HEIGHT && { height: tabBarHeight }],
        tabBarLabelStyle: styles.tabLabel,
        // The label shrinks to stay whole on one line in a narrow tab (large text, long words).
        tabBarLabel: ({ color, position }) => (
          <TabLabel color={color} beside={position === 'beside-icon'}>
            {t(TAB_LABELS[route.name])}
          </TabLabel>
        ),
        tabBarAccessibilityLabel: t('tabs.accessibility', { label: t(TAB_LABELS[route.name]) }),
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ focused, color }) => (
          <Image
            source={focused ? TAB_ICONS[route.name].focused : TAB_ICONS[route.name].idle}
            style={{ width: 26, height: 26, tintColor: color }}
            resizeMode="contain"
          />
        ),
      })}
    >
      <Tabs.Screen name="VantorTab" component={ProgramsTab} />
      <Tabs.Screen name="AllExercisesTab" component={GalleryTab} />
      <Tabs.Screen name="TopAppsTab" component={TopAppsTab} />
    </Tabs.Navigator>
  );
}

const HomeTabs = drawnAheadWhenBlurred(MainTabs);

function OnboardingStack() {
  const { t } = useT();
  return (
    <Onboarding.Navigator
      screenOptions={{ headerShown: false, animation: 'slide_from_bottom', presentation: 'card' }}
    >
      {BOARD_ROUTES.map((name) => (
        <Onboarding.Screen key={name} name={name} component={BOARD_SCREENS[name]} />
      ))}
      <Onboarding.Screen
        name="RestoreBackup"
        component={SCREENS.RestoreBackup}
        options={({ navigation }) => ({
          ...stackOptions({ navigation }),
          headerShown: true,
          animation: 'default',
          title: translatedTitle(t, 'BackupRestore'),
        })}
      />
    </Onboarding.Navigator>
  );
}

/**
 * A screen that opens (or comes back) gives its title the focus once drawn, so a screen
 * reader reads where the user now is and Tab continues from the top of the new screen.
 */
function focusNewScreenTitle() {
  setTimeout(() => focusScreenTitle(), 0);
}

/** A screen opened: it gets the screen title's focus, and background work gives way to its loading. */
function onScreenChange() {
  screenOpened();
  focusNewScreenTitle();
}

export function Navigation() {
  const colors = useColors();
  // The navigators' headers, tab bar and screen backgrounds in the palette's colours.
  const theme = useMemo(
    () => ({ ...DefaultTheme, dark: colors.scheme === 'dark', colors: colors.navigation }),
    [colors]
  );
  return (
    <NavigationContainer
      theme={theme}
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onStateChange={onScreenChange}
    >
      <Root.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        {/* Home is drawn behind the splash while it shows; the splash fades to uncover it. */}
        <Root.Screen
          name="First"
          component={SplashVantor}
          options={{ presentation: 'transparentModal', animation: 'fade' }}
        />
        <Root.Screen name="Home" component={HomeTabs} />
        <Root.Screen name="OnBoardNavigator" component={OnboardingStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  // Room for the 26-unit picture and its label on every window.
  tabBar: { height: TAB_BAR_HEIGHT, paddingTop: 6, paddingBottom: 6 },
  tabLabel: {
    fontSize: 12,
    lineHeight: 16,
    flexShrink: 0,
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
  tabLabelBeside: { marginStart: 5, marginEnd: 12 },
  // The arrow's box was 30x30 with 11 and 3 around it: the same place, a 44x44 box.
  back: { marginHorizontal: 4, marginVertical: 0, paddingHorizontal: 7, paddingVertical: 7 },
  // The header title's own size on each system.
  title: { fontSize: Platform.select({ ios: 17, android: 20, default: 18 }) },
});
