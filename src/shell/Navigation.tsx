import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { PlaceholderScreen } from './PlaceholderScreen';
import { SplashVantor } from './SplashVantor';
import { withDuplicateOpenGuard } from './duplicateOpenGuard';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/ref';
import { useT } from '../i18n';
import {
  BOARD_ROUTES,
  PROGRAM_ROUTES,
  type GalleryStackParams,
  type OnboardingStackParams,
  type ProgramsStackParams,
  type RootStackParams,
  type TabParams,
  type TopAppsStackParams,
} from '../navigation/routes';
import { BOARD_SCREENS, SCREENS, preloadLaterScreens } from './screens';
import { TAB_ICONS } from './tabIcons';
import { translatedTitle } from './titles';
import { bootstrapTheme } from '../theme/bootstrap';

// Variants are registered before any navigator is built.
bootstrapTheme();

export const TAB_TINT = '#3d5875';

const Root = createNativeStackNavigator<RootStackParams>();
const Tabs = createBottomTabNavigator<TabParams>();
const Programs = createNativeStackNavigator<ProgramsStackParams>();
const Gallery = createNativeStackNavigator<GalleryStackParams>();
const TopApps = createNativeStackNavigator<TopAppsStackParams>();
const Onboarding = createNativeStackNavigator<OnboardingStackParams>();

function ProgramsStack() {
  const { t } = useT();
  return (
    <Programs.Navigator initialRouteName="MainWorkout" UNSTABLE_router={withDuplicateOpenGuard}>
      {PROGRAM_ROUTES.map((name) => (
        <Programs.Screen
          key={name}
          name={name}
          component={SCREENS[name]}
          options={({ route }) => ({ title: translatedTitle(t, name, route.params) })}
        />
      ))}
    </Programs.Navigator>
  );
}

function GalleryStack() {
  const { t } = useT();
  return (
    <Gallery.Navigator initialRouteName="AllExercises" UNSTABLE_router={withDuplicateOpenGuard}>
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
    <TopApps.Navigator>
      <TopApps.Screen
        name="WorkoutCollection"
        component={SCREENS.WorkoutCollection}
        options={{ title: translatedTitle(t, 'WorkoutCollection') }}
      />
    </TopApps.Navigator>
  );
}

const TAB_LABELS = {
  VantorTab: 'tabs.programs',
  AllExercisesTab: 'tabs.exercises',
  TopAppsTab: 'tabs.topApps',
} as const;

function MainTabs() {
  const { t } = useT();
  // The screens home does not draw are fetched once it is on screen and the thread is idle.
  useEffect(() => preloadLaterScreens(), []);
  return (
    <Tabs.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        lazy: false,
        animation: 'shift',
        tabBarActiveTintColor: TAB_TINT,
        tabBarStyle: styles.tabBar,
        tabBarLabelStyle: styles.tabLabel,
        tabBarLabel: t(TAB_LABELS[route.name]),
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
      <Tabs.Screen name="VantorTab" component={ProgramsStack} />
      <Tabs.Screen name="AllExercisesTab" component={GalleryStack} />
      <Tabs.Screen name="TopAppsTab" component={TopAppsStack} />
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

export function Navigation() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} documentTitle={{ formatter: () => 'Strivon' }}>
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
