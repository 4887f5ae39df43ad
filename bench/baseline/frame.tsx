// The frame both baselines share: on the app's navigation libraries, a stack whose first screen is a
// set of four bottom tabs, as the app's own frame is.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import { AppRegistry, Text, View } from 'react-native';

const TAB_LABELS = ['游戏', '开服表', '资讯', '我的'] as const;

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function EmptyScreen(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>baseline</Text>
    </View>
  );
}

/** Registers and runs the frame; `FirstTab` is the first tab's screen (the other tabs are empty). */
export function runBaseline(FirstTab: React.ComponentType = EmptyScreen): void {
  function TabSet(): React.JSX.Element {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {TAB_LABELS.map((label, index) => (
          <Tabs.Screen key={label} name={label} component={index === 0 ? FirstTab : EmptyScreen} />
        ))}
      </Tabs.Navigator>
    );
  }

  function Baseline(): React.JSX.Element {
    return (
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tab0" component={TabSet} options={{ headerShown: false }} />
          <Stack.Screen name="Detail" component={EmptyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  AppRegistry.registerComponent('Baseline', () => Baseline);
  AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
}
