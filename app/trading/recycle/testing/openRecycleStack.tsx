// A test-only helper; it runs under Jest alone.
/// <reference types="jest" />
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { mainRouteTable } from '@core/navigation/routeTable';
import { commonStackOptions } from '@core/navigation/stackOptions';
import { settle } from '@core/navigation/testing/renderApp';
import type { MainStackParamList } from '@core/navigation/types';

/** The desk's routes and those its screens open; the ones not named as real are blank stand-ins. */
export type RecycleRoutes = Pick<
  MainStackParamList,
  | 'Recovery'
  | 'RecoveryHistoryPage'
  | 'ApplyForRecoveryPage'
  | 'RedemptionPage'
  | 'SetTradePwdPage'
  | 'VerifyPhoneNumber'
> & { Below: undefined };

export type RecycleRouteName = keyof RecycleRoutes;

export interface RecycleStackRoute {
  name: RecycleRouteName;
  key?: string;
  params?: object;
}

export type RecycleNavigation = ReturnType<typeof createNavigationContainerRef<RecycleRoutes>>;

const Stack = createStackNavigator<RecycleRoutes>();
const Stub = () => <View />;
const ROUTES: readonly Exclude<RecycleRouteName, 'Below'>[] = [
  'Recovery',
  'RecoveryHistoryPage',
  'ApplyForRecoveryPage',
  'RedemptionPage',
  'SetTradePwdPage',
  'VerifyPhoneNumber',
];

/** Mounts the stack opened on `routes` (the last one shown), with the screens and headers of `real`. */
export async function openRecycleStack(
  routes: readonly RecycleStackRoute[],
  real: readonly RecycleRouteName[],
): Promise<RecycleNavigation> {
  const navigation = createNavigationContainerRef<RecycleRoutes>();
  render(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes: [...routes] }}>
      <Stack.Navigator screenOptions={commonStackOptions}>
        <Stack.Screen name="Below" component={Stub} />
        {ROUTES.map((name) =>
          real.includes(name) ? (
            // The library's per-route screen props cannot follow a union of names: typed as one of them.
            <Stack.Screen
              key={name}
              name={name as 'Recovery'}
              {...(mainRouteTable[name] as typeof mainRouteTable.Recovery)}
            />
          ) : (
            <Stack.Screen key={name} name={name} component={Stub} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return navigation;
}

/** The names of the stack's routes, bottom first. */
export const stackNames = (navigation: RecycleNavigation): string[] =>
  navigation.getRootState()?.routes.map((route) => route.name) ?? [];
