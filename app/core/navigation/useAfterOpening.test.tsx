/*
 * Checks when the two hooks run their task relative to a card's opening slide, using real stack
 * and tab navigators on Jest's fake clock. The tasks are mocks, and `renderStack` reports the end
 * of an opening through a second mock, so a test can assert that the task is still uncalled after
 * the push and called once the slide has ended. Screens that open without a slide, or mount after
 * it, are expected to run the task without that wait. The fake timers are installed by a
 * `beforeEach`, so they are in place before a test renders.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';
import { CardOpeningBoundary } from './cardOpening';
import { lazyScreen } from './lazyScreen';
import { commonStackOptions } from './stackOptions';
import { runNavigatorsOnFakeTimers } from './testing/renderApp';
import { useAfterOpening, useFocusAfterOpening } from './useAfterOpening';

// On real timers a busy machine can end the slide and run a check of `waitFor` in one turn, before React runs
// the task.
runNavigatorsOnFakeTimers();

type Routes = { First: undefined; Pushed: undefined };

const Stack = createStackNavigator<Routes>();
const Tabs = createBottomTabNavigator<Routes>();

/**
 * Builds a new component type around one task. Call it once per test and outside JSX: a new type
 * on each render would make React remount the screen, and the task would run again.
 */
function screenLoading(task: () => void, label: string): () => React.JSX.Element {
  return function Loading(): React.JSX.Element {
    useAfterOpening(task);
    return <Text>{label}</Text>;
  };
}

const Idle = (): React.JSX.Element => <Text>first</Text>;

/** A stack of two screens; `opened` counts the pushed card's ends of opening. */
function renderStack(pushed: React.ComponentType, opened: () => void) {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={commonStackOptions}>
        <Stack.Screen name="First" component={Idle} />
        <Stack.Screen
          name="Pushed"
          component={pushed}
          listeners={{ transitionEnd: (event) => (event.data.closing ? undefined : opened()) }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('useAfterOpening', () => {
  it('waits for a pushed card to slide in', async () => {
    const task = jest.fn();
    const opened = jest.fn();
    const navigation = renderStack(screenLoading(task, 'pushed'), opened);
    act(() => navigation.navigate('Pushed'));
    // The push has mounted the card, but the clock has not moved on, so the slide is unfinished:
    // the label is there and the task has zero calls.
    expect(screen.getByText('pushed')).toBeOnTheScreen();
    expect(task).not.toHaveBeenCalled();
    // `waitFor` moves Jest's fake clock while it polls, which is what brings the slide to its end
    // here.
    await waitFor(() => expect(opened).toHaveBeenCalled());
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs at once in a lazily loaded screen whose module arrives after its card has opened', async () => {
    // A placeholder that the promise's executor replaces synchronously, so the later `arrive()`
    // settles the module load.
    let arrive = (): void => undefined;
    const moduleArrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const task = jest.fn();
    const Lazy = lazyScreen(async () => {
      await moduleArrived;
      return screenLoading(task, 'loaded');
    });
    const opened = jest.fn();
    const navigation = renderStack(Lazy, opened);

    act(() => navigation.navigate('Pushed'));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    // The card has opened while the module is still pending, so the opening's end came before the
    // hook could mount.
    expect(screen.queryByText('loaded')).toBeNull();

    arrive();
    expect(await screen.findByText('loaded')).toBeOnTheScreen();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first screen of a stack', 'First'],
    ['a tab screen after the first', 'Pushed'],
  ] as const)('runs at once in %s', async (_label, shown) => {
    const task = jest.fn();
    const navigation = createNavigationContainerRef<Routes>();
    const loading = screenLoading(task, 'shown');
    render(
      <NavigationContainer ref={navigation}>
        {shown === 'First' ? (
          <Stack.Navigator screenOptions={commonStackOptions}>
            <Stack.Screen name="First" component={loading} />
          </Stack.Navigator>
        ) : (
          <Tabs.Navigator screenOptions={{ animation: 'none' }}>
            <Tabs.Screen name="First" component={Idle} />
            <Tabs.Screen name="Pushed" component={loading} />
          </Tabs.Navigator>
        )}
      </NavigationContainer>,
    );
    if (shown === 'Pushed') act(() => navigation.navigate('Pushed'));
    // Flushes pending effects without moving the clock, so a task that waited for a slide would
    // still have zero calls.
    await act(() => Promise.resolve());
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('useFocusAfterOpening', () => {
  type TabRoutes = { Loading: undefined; Other: undefined };
  const InnerTabs = createBottomTabNavigator<TabRoutes>();

  it('runs at every focus, the first one only once the card holding the screen has slid in', async () => {
    const task = jest.fn();
    const opened = jest.fn();
    function Loading(): React.JSX.Element {
      useFocusAfterOpening(task);
      return <Text>loading tab</Text>;
    }
    // A tab set on a card of the main stack, which watches its card's opening as every route screen does.
    function TabsCard(): React.JSX.Element {
      return (
        <CardOpeningBoundary>
          <InnerTabs.Navigator screenOptions={{ animation: 'none' }}>
            <InnerTabs.Screen name="Loading" component={Loading} />
            <InnerTabs.Screen name="Other" component={Idle} />
          </InnerTabs.Navigator>
        </CardOpeningBoundary>
      );
    }
    const navigation = renderStack(TabsCard, opened);

    act(() => navigation.navigate('Pushed'));
    expect(screen.getByText('loading tab')).toBeOnTheScreen();
    expect(task).not.toHaveBeenCalled();
    await waitFor(() => expect(opened).toHaveBeenCalled());
    expect(task).toHaveBeenCalledTimes(1);

    // A tab screen's later showings have no opening: each runs the task at once.
    act(() => navigation.navigate('Pushed', { screen: 'Other' } as never));
    // `Routes` declares no parameters for `Pushed`, so the nested `screen` target needs the cast.
    act(() => navigation.navigate('Pushed', { screen: 'Loading' } as never));
    // One call from the end of the slide plus one from returning to `Loading`; showing `Other`
    // adds none, since `Idle` does not use the hook.
    expect(task).toHaveBeenCalledTimes(2);
  });
});
