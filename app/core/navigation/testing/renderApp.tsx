import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { VTNavigatorWithState } from '../AppNavigator';
import type { RootSwitchParamList, RootSwitchRouteName } from '../types';

export type AppNavigation = ReturnType<typeof createNavigationContainerRef<RootSwitchParamList>>;

/** Renders the root switch opened on `flow` (the main stack `App` by default) and lets lazy screens load. */
export async function renderApp(flow: RootSwitchRouteName = 'App'): Promise<AppNavigation> {
  const navigation = createNavigationContainerRef<RootSwitchParamList>();
  render(
    <NavigationContainer ref={navigation} initialState={{ routes: [{ name: flow }] }}>
      <VTNavigatorWithState />
    </NavigationContainer>,
  );
  await settle();
  return navigation;
}

/** Lets pending lazy imports, effects and navigation updates finish. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Runs a navigation call the way an event would, then lets the new screens load. */
export async function go(step: () => void): Promise<void> {
  await act(async () => {
    step();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The name of the route that is shown, however deeply nested. */
export function shownRoute(navigation: AppNavigation): string | undefined {
  return navigation.getCurrentRoute()?.name;
}
