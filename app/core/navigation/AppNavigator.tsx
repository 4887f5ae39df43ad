import { NavigationContainer } from '@react-navigation/native';
import type React from 'react';
import { LogBox } from 'react-native';
import { ADScreen } from '../startup/ADScreen';
import { AuthLoading } from '../startup/AuthLoading';
import { ROOT_SWITCH_ID } from './hooks';
import { App, App1, App2, App3, Auth, LoginApp } from './MainStacks';
import { createSwitchNavigator } from './SwitchNavigator';
import type { RootSwitchParamList } from './types';

// Screens take callbacks in their params by design (the downloads screen's right button, the trading
// forms' refresh); no navigation state is persisted or restored, so the non-serializable values do no harm.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const RootSwitch = createSwitchNavigator<RootSwitchParamList>();

/** The root switch of top-level flows; the app starts at `AuthLoading`. */
export function VTNavigatorWithState(): React.JSX.Element {
  return (
    <RootSwitch.Navigator id={ROOT_SWITCH_ID} initialRouteName="AuthLoading">
      <RootSwitch.Screen name="AuthLoading" component={AuthLoading} />
      <RootSwitch.Screen name="ADScreen" component={ADScreen} />
      <RootSwitch.Screen name="App" component={App} />
      <RootSwitch.Screen name="App1" component={App1} />
      <RootSwitch.Screen name="App2" component={App2} />
      <RootSwitch.Screen name="App3" component={App3} />
      <RootSwitch.Screen name="LoginApp" component={LoginApp} />
      <RootSwitch.Screen name="Auth" component={Auth} />
    </RootSwitch.Navigator>
  );
}

/** The navigator keeps its own history; nothing outside it holds navigation state. */
export function AppNavigator(): React.JSX.Element {
  return (
    <NavigationContainer>
      <VTNavigatorWithState />
    </NavigationContainer>
  );
}
