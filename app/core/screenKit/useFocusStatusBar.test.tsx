/*
 * Checks that the status bar's look follows a screen's focus inside a real stack navigator. One
 * screen uses the hook and the other leaves the bar alone, so the usual look seen on the second
 * can come only from the first one's cleanup. The tests spy on the two StatusBar setters and take
 * their last arguments as the bar's present look.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type React from 'react';
import { StatusBar, Text } from 'react-native';
import { go, runNavigatorsOnFakeTimers, settle } from '../navigation/testing/renderApp';
import { theme } from '../theme';
import { useFocusStatusBar } from './useFocusStatusBar';

type Routes = { Blue: undefined; Plain: undefined };
const Stack = createStackNavigator<Routes>();

function BlueScreen(): React.JSX.Element {
  useFocusStatusBar({ barStyle: 'light-content', backgroundColor: theme.primary });
  return <Text>blue</Text>;
}
const PlainScreen = (): React.JSX.Element => <Text>plain</Text>;

async function renderStack() {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Blue" component={BlueScreen} />
        <Stack.Screen name="Plain" component={PlainScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return navigation;
}

/** The status bar as the last calls left it. */
function lastLook(): { barStyle: unknown; backgroundColor: unknown } {
  // Before any call there is no last call, so the look reads as undefined and the comparison fails
  // instead of throwing.
  const barStyle = jest.mocked(StatusBar.setBarStyle).mock.lastCall?.[0];
  const backgroundColor = jest.mocked(StatusBar.setBackgroundColor).mock.lastCall?.[0];
  return { barStyle, backgroundColor };
}

const blue = { barStyle: 'light-content', backgroundColor: '#4596fe' };
const usual = { barStyle: 'dark-content', backgroundColor: '#ffffff' };

runNavigatorsOnFakeTimers();

// The spies must be in place before the stack renders, because the first screen sets its look as
// soon as it gains focus.
beforeEach(() => {
  jest.spyOn(StatusBar, 'setBarStyle');
  jest.spyOn(StatusBar, 'setBackgroundColor');
});
afterEach(() => jest.restoreAllMocks());

describe('useFocusStatusBar', () => {
  it('gives the bar its look on focus, and the usual look while covered and again on return', async () => {
    const navigation = await renderStack();
    expect(lastLook()).toEqual(blue);

    await go(() => navigation.navigate('Plain'));
    expect(screen.getByText('plain')).toBeOnTheScreen();
    // The stack keeps the covered screen mounted, so it is the loss of focus, not an unmount, that
    // restores the bar.
    expect(lastLook()).toEqual(usual);

    await go(() => navigation.goBack());
    expect(lastLook()).toEqual(blue);
  });

  it('puts the usual look back when the screen goes', async () => {
    await renderStack();
    expect(lastLook()).toEqual(blue);
    // Here the whole tree unmounts with the screen still focused, so the cleanup has to run
    // without any navigation.
    screen.unmount();
    expect(lastLook()).toEqual(usual);
  });
});
