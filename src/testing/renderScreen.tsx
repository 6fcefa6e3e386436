/**
 * Renders screens inside a real navigation container, so a test sees where a
 * screen goes (the route on top and its parameters) rather than which
 * function it called. Routes a test gives no screen for show a blank page.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import {
  BOARD_ROUTES,
  PROGRAM_ROUTES,
  type GalleryStackParams,
  type OnboardingStackParams,
  type ProgramsStackParams,
} from '../navigation/routes';

function Blank() {
  return <View />;
}

type Stack<P> = { [R in keyof P]?: ComponentType<never> };

type RouteOf<P> = { [R in keyof P & string]: { name: R; params?: P[R] } }[keyof P & string];

interface Opened<P, R extends keyof P> {
  /** The route shown first. */
  name: R;
  params?: P[R];
  /** Screens by route; the others are blank. */
  screens?: Stack<P>;
  /** Routes open below it, the first at the bottom, so that going back has somewhere to go. */
  below?: readonly RouteOf<P>[];
}

/**
 * `routes` in one stack; with `root`, that stack is the root route of that name, with blank
 * root routes `beside` it (so a screen can replace the whole root, as the questionnaire does).
 */
function renderStack<P extends object>(
  routes: readonly (keyof P & string)[],
  root?: { name: string; beside: readonly string[] }
) {
  return <R extends keyof P & string>({ name, params, screens = {}, below = [] }: Opened<P, R>) => {
    const navigation = createNavigationContainerRef<P>();
    const Navigator = createNativeStackNavigator<Record<string, object | undefined>>();
    const stack = [...below, { name, params }].map((route) => ({
      name: route.name,
      params: route.params as object | undefined,
    }));
    const Inner = () => (
      <Navigator.Navigator screenOptions={{ animation: 'none' }}>
        {routes.map((route) => (
          <Navigator.Screen
            key={route}
            name={route}
            component={(screens[route] ?? Blank) as ComponentType<object>}
          />
        ))}
      </Navigator.Navigator>
    );
    const Root = createNativeStackNavigator<Record<string, object | undefined>>();
    const state = { index: stack.length - 1, routes: stack };
    const view = render(
      root ? (
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 0, routes: [{ name: root.name, state }] }}
        >
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name={root.name} component={Inner} />
            {root.beside.map((name) => (
              <Root.Screen key={name} name={name} component={Blank} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      ) : (
        <NavigationContainer ref={navigation} initialState={state}>
          <Inner />
        </NavigationContainer>
      )
    );
    /** The route on top, with its parameters. */
    const current = () => {
      const route = navigation.getCurrentRoute();
      return route && { name: route.name, params: route.params };
    };
    return { ...view, navigation, current };
  };
}

/** A screen of the programs tab, in a stack of every programs route. */
export const renderProgramsScreen = renderStack<ProgramsStackParams>(PROGRAM_ROUTES);

/** A screen of the exercises tab. */
export const renderGalleryScreen = renderStack<GalleryStackParams>(['AllExercises', 'DetailExercise']);

/** A questionnaire board, in a stack of every board under the root, beside the main tabs. */
export const renderBoard = renderStack<OnboardingStackParams>(BOARD_ROUTES, {
  name: 'OnBoardNavigator',
  beside: ['Home'],
});
