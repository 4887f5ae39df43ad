// A test-only helper that the browser typecheck also reads; it runs under Jest alone.
/// <reference types="jest" />
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { modulesArrived } from '../../screenKit/moduleLoads';
import { VTNavigatorWithState } from '../AppNavigator';
import type { RootSwitchParamList, RootSwitchRouteName } from '../types';

export type AppNavigation = ReturnType<typeof createNavigationContainerRef<RootSwitchParamList>>;

/**
 * Card slides and tab changes end on timers: animation frames, the mocked native driver, the tab view's
 * clean-up delay. Suites that render the app run them on Jest's clock, so that the steps below finish them
 * inside act and none fires between steps or after the test.
 */
export function runNavigatorsOnFakeTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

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

// A card's slide and the tab view's clean-up run on the fake clock; each round renders what the last one set off.
const SETTLE_ROUNDS = 3;
const ROUND_MS = 50;

/** Renders the screens whose code has arrived; a screen that mounts may ask for more, which is waited for too. */
async function renderArrivedModules(): Promise<void> {
  await act(() => modulesArrived());
}

/**
 * Lets lazy screens arrive and render, then effects, card slides and tab changes finish (on the fake timers
 * above). Module loads are awaited, never raced by time; each step is one awaited `act`.
 */
export async function settle(): Promise<void> {
  await renderArrivedModules();
  for (let round = 0; round < SETTLE_ROUNDS; round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(ROUND_MS));
    await renderArrivedModules();
  }
}

/** Runs a navigation call the way an event would, then lets the new screens load and slide in. */
export async function go(step: () => void): Promise<void> {
  await act(() => {
    step();
    return Promise.resolve();
  });
  await settle();
}

/** The name of the route that is shown, however deeply nested (of `renderApp` or `renderScreen`). */
export function shownRoute(navigation: {
  getCurrentRoute(): { name: string } | undefined;
}): string | undefined {
  return navigation.getCurrentRoute()?.name;
}
