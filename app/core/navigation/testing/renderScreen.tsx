import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type React from 'react';
import { View } from 'react-native';
import { mainRouteTable } from '../routeTable';
import { commonStackOptions } from '../stackOptions';
import type { MainRouteName, MainStackParamList } from '../types';
import { settle } from './renderApp';

/** The blank screen under the one being tested, so that leaving that screen shows. */
export const SCREEN_BELOW = 'ScreenBelow';

export type ScreenNavigation = ReturnType<typeof createNavigationContainerRef<MainStackParamList>>;

/** A route of the stack as it starts. */
export interface StackEntry {
  name: MainRouteName;
  key?: string;
  params?: object;
}

export interface RenderScreenOptions {
  /** Routes the screen opens, mounted as blank screens, so a test sees where it went without their code. */
  stubRoutes?: readonly MainRouteName[];
  /** Blank screens between `SCREEN_BELOW` and the tested one, bottom first (a screen that goes back past them). */
  beneath?: readonly StackEntry[];
  /** The tested screen's own route key. */
  key?: string;
}

/** The route's parameters, required exactly when the route's param list requires them, then the options. */
type ArgsOf<R extends MainRouteName> = undefined extends MainStackParamList[R]
  ? [params?: MainStackParamList[R], options?: RenderScreenOptions]
  : [params: MainStackParamList[R], options?: RenderScreenOptions];

const TestStack = createStackNavigator<MainStackParamList>();
// The blank screen is no route of the table, so no screen can open it by name; only going back reaches it.
const BELOW_NAME = SCREEN_BELOW as never;

function ScreenBelow(): React.JSX.Element {
  return <View testID="screen-below" />;
}

function StubScreen(): React.JSX.Element {
  return <View testID="stub-screen" />;
}

/**
 * Mounts one route of the main table (its screen and its header) in a stack of the common options, above
 * a blank screen, without booting the app. Going back lands on `SCREEN_BELOW`. Routes of the root switch
 * are not there: a screen that switches flows is tested through `renderApp`. Runs on the fake clock of
 * `runNavigatorsOnFakeTimers`, like `renderApp`.
 */
export async function renderScreen<R extends MainRouteName>(
  route: R,
  ...[params, { stubRoutes = [], beneath = [], key } = {}]: ArgsOf<R>
): Promise<ScreenNavigation> {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const { component, options } = mainRouteTable[route];
  const routes = [{ name: SCREEN_BELOW }, ...beneath, { name: route, key, params }];
  const stubs = new Set([...stubRoutes, ...beneath.map((entry) => entry.name)]);
  stubs.delete(route);
  render(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <TestStack.Navigator screenOptions={commonStackOptions}>
        <TestStack.Screen name={BELOW_NAME} component={ScreenBelow} options={{ headerShown: false }} />
        <TestStack.Screen name={route} component={component} options={options} />
        {[...stubs].map((stub) => (
          <TestStack.Screen key={stub} name={stub} component={StubScreen} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return navigation;
}

/** The names of the stack's routes, bottom first. */
export const stackNames = (navigation: ScreenNavigation): string[] =>
  navigation.getRootState()?.routes.map((entry) => entry.name) ?? [];
