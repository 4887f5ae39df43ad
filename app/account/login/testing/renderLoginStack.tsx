import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type React from 'react';
import { mainRouteTable } from '@core/navigation/routeTable';
import { commonStackOptions } from '@core/navigation/stackOptions';
import { go } from '@core/navigation/testing/renderApp';
import { SCREEN_BELOW, type ScreenNavigation } from '@core/navigation/testing/renderScreen';
import type { MainRouteName, MainStackParamList } from '@core/navigation/types';

/** The screens the login screens open or leave to. */
const ROUTES = ['LoginPage', 'PhoneLoginPage', 'RegistPage', 'ForgotPage', 'GetCouponPage'] as const;
type LoginStackRoute = (typeof ROUTES)[number];

export interface StackedScreen<R extends LoginStackRoute = LoginStackRoute> {
  name: R;
  params?: MainStackParamList[R];
}

const Stack = createStackNavigator<MainStackParamList>();
// The blank screen is no route of the table; only going back reaches it.
const BELOW = SCREEN_BELOW as never;
const Below = (): null => null;

function screenOf<R extends LoginStackRoute>(name: R): React.JSX.Element {
  const { component, options } = mainRouteTable[name];
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
}

/**
 * Opens the screens one after another over a blank screen, in a stack that holds the login screens and the
 * screens they lead to. They open after the navigator has mounted, as in the app, so each one's back-key
 * handler comes after the navigator's. Runs on the fake clock of `runNavigatorsOnFakeTimers`.
 */
export async function renderLoginStack(screens: readonly StackedScreen[]): Promise<ScreenNavigation> {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  render(
    <NavigationContainer ref={navigation} initialState={{ routes: [{ name: SCREEN_BELOW }] }}>
      <Stack.Navigator screenOptions={commonStackOptions}>
        <Stack.Screen name={BELOW} component={Below} options={{ headerShown: false }} />
        {ROUTES.map(screenOf)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  for (const { name, params } of screens) {
    await go(() =>
      (navigation.dispatch as (action: object) => void)({ type: 'PUSH', payload: { name, params } }),
    );
  }
  return navigation;
}

/** The names of the stack's routes, bottom first. */
export function stackNames(navigation: ScreenNavigation): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The key of the first route of that name in the stack. */
export function keyOf(navigation: ScreenNavigation, name: MainRouteName): string {
  const found = navigation.getRootState()?.routes.find((route) => route.name === name);
  if (found === undefined) throw new Error(`${name} is not in the stack`);
  return found.key;
}
