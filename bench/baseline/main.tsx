// The smallest app on the same navigation libraries: a stack whose first screen is a bottom tab set.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, Text, View } from 'react-native';

/**
 * Each label is both the route name and the React key of its tab, so no two may be equal.
 */
const TAB_LABELS = ['游戏', '开服表', '资讯', '我的'] as const;

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function TabScreen(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>baseline</Text>
    </View>
  );
}

function TabSet(): React.JSX.Element {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_LABELS.map((label) => (
        <Tabs.Screen key={label} name={label} component={TabScreen} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The stack opens on its first screen, so the tab bar is drawn at start-up without any navigation.
 */
function Baseline(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tab0" component={TabSet} options={{ headerShown: false }} />
        <Stack.Screen name="Detail" component={TabScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Registration has to come first: runApplication looks the component up under this name and
// renders it into the page's root element.
AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
