import { createStackNavigator } from '@react-navigation/stack';
import { authFlowRoutes } from '@account/routes';
import type React from 'react';
import { mainRouteTable } from './routeTable';
import { commonStackOptions } from './stackOptions';
import type { MainRouteName, MainStackParamList } from './types';

const MainNavigator = createStackNavigator<MainStackParamList>();

function mainScreen<R extends MainRouteName>(name: R): React.JSX.Element {
  const { component, options } = mainRouteTable[name];
  return <MainNavigator.Screen key={name} name={name} component={component} options={options} />;
}

// The table's keys are written in route order, and object keys keep that order.
const mainScreens = (Object.keys(mainRouteTable) as MainRouteName[]).map((name) => mainScreen(name));

type MainStackFirstScreen = 'Tab0' | 'Tab1' | 'Tab2' | 'Tab3' | 'LoginTab';

/** A stack over the whole main route table; the main stacks differ only in their first screen. */
function MainStack({ first }: { first: MainStackFirstScreen }): React.JSX.Element {
  return (
    <MainNavigator.Navigator initialRouteName={first} screenOptions={commonStackOptions}>
      {mainScreens}
    </MainNavigator.Navigator>
  );
}

export function App(): React.JSX.Element {
  return <MainStack first="Tab0" />;
}

export function App1(): React.JSX.Element {
  return <MainStack first="Tab1" />;
}

export function App2(): React.JSX.Element {
  return <MainStack first="Tab2" />;
}

export function App3(): React.JSX.Element {
  return <MainStack first="Tab3" />;
}

export function LoginApp(): React.JSX.Element {
  return <MainStack first="LoginTab" />;
}

/** The login flow; it also holds the agreement, which registration opens by name. */
export function Auth(): React.JSX.Element {
  // The login screens are main-stack screens (they also open inside `App`), so the flow is a main stack
  // that holds only them; callers still see the narrower `AuthStackParamList`.
  return (
    <MainNavigator.Navigator initialRouteName="LoginPage" screenOptions={commonStackOptions}>
      {authFlowRoutes.map((name) => mainScreen(name))}
    </MainNavigator.Navigator>
  );
}
