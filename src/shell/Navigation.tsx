import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from './PlaceholderScreen';
import { SplashVantor } from './SplashVantor';
import { documentTitle } from './documentTitle';
import { withDuplicateOpenGuard } from './duplicateOpenGuard';
import { hiddenWhenBlurred } from './hiddenWhenBlurred';
import { t } from '../i18n';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/ref';
import { focusScreenTitle } from '../platform/layers';
import {
  BOARD_ROUTES,
  PROGRAM_ROUTES,
  TITLES,
  screenTitle,
  type GalleryStackParams,
  type OnboardingStackParams,
  type ProgramsStackParams,
  type RootStackParams,
  type TabParams,
  type TopAppsStackParams,
} from '../navigation/routes';
import { BOARD_SCREENS, SCREENS } from './screens';
import { TAB_ICONS } from './tabIcons';
import { AppTheme } from '../theme';
import { bootstrapTheme } from '../theme/bootstrap';

// Variants are registered before any navigator is built.
bootstrapTheme();

export const TAB_TINT = AppTheme.colors.tab.active;

const Root = createNativeStackNavigator<RootStackParams>();
const Tabs = createBottomTabNavigator<TabParams>();
const Programs = createNativeStackNavigator<ProgramsStackParams>();
const Gallery = createNativeStackNavigator<GalleryStackParams>();
const TopApps = createNativeStackNavigator<TopAppsStackParams>();
const Onboarding = createNativeStackNavigator<OnboardingStackParams>();

function ProgramsStack() {
  return (
    <Programs.Navigator initialRouteName="MainWorkout" UNSTABLE_router={withDuplicateOpenGuard}>
      {PROGRAM_ROUTES.map((name) => (
        <Programs.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={({ route }) => ({ title: screenTitle(name, route.params) })}
        />
      ))}
    </Programs.Navigator>
  );
}

function GalleryStack() {
  return (
    <Gallery.Navigator initialRouteName="AllExercises" UNSTABLE_router={withDuplicateOpenGuard}>
      <Gallery.Screen
        name="AllExercises"
        component={SCREENS.AllExercises}
        options={{ title: TITLES.AllExercises }}
      />
      <Gallery.Screen
        name="DetailExercise"
        component={SCREENS.DetailExercise}
        options={({ route }) => ({ title: TITLES.detailExercise(route.params?.NAME) })}
      />
    </Gallery.Navigator>
  );
}

function TopAppsStack() {
  return (
    <TopApps.Navigator>
      <TopApps.Screen
        name="WorkoutCollection"
        component={SCREENS.WorkoutCollection}
        options={{ title: TITLES.WorkoutCollection }}
      />
    </TopApps.Navigator>
  );
}

// A tab that is not selected stays drawn behind the selected one: it takes no focus and is not read.
const ProgramsTab = hiddenWhenBlurred(ProgramsStack);
const GalleryTab = hiddenWhenBlurred(GalleryStack);
const TopAppsTab = hiddenWhenBlurred(TopAppsStack);

const TAB_LABELS = { VantorTab: 'Programs', AllExercisesTab: 'Exercises', TopAppsTab: 'Top Apps' } as const;

function MainTabs() {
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
        tabBarActiveTintColor: TAB_TINT,
        tabBarInactiveTintColor: AppTheme.colors.tab.inactive,
        tabBarStyle: styles.tabBar,
        tabBarLabelStyle: styles.tabLabel,
        tabBarLabel: TAB_LABELS[route.name],
        tabBarAccessibilityLabel: `${TAB_LABELS[route.name]} tab`,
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

function OnboardingStack() {
  return (
    <Onboarding.Navigator
      screenOptions={{ headerShown: false, animation: 'slide_from_bottom', presentation: 'card' }}
    >
      {BOARD_ROUTES.map((name) => (
        <Onboarding.Screen key={name} name={name} component={BOARD_SCREENS[name] ?? PlaceholderScreen} />
      ))}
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

export function Navigation() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onStateChange={focusNewScreenTitle}
    >
      <Root.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Root.Screen name="First" component={SplashVantor} />
        <Root.Screen name="Home" component={MainTabs} />
        <Root.Screen name="OnBoardNavigator" component={OnboardingStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  // Room for the 26-unit picture and its label on every window.
  tabBar: { height: 64, paddingTop: 6, paddingBottom: 6 },
  tabLabel: { fontSize: 12, lineHeight: 16, flexShrink: 0 },
});
