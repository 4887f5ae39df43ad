/*
 * Defines the tab options that the live and the spare tab sets share, and assembles the live set,
 * `Tab0`. Most icons are built once from picture pairs when the module loads; the `my` options
 * come from a hook, because they include a press handler made for each mounted set.
 * `renderMainTabBar` connects these options to `MainTabBar`, which reads the labels, icons, tints
 * and press handler from the descriptors.
 */
import { discoveryTabScreens } from '@discovery/routes';
import { memberTabScreens } from '@member/routes';
import type React from 'react';
import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { globals } from '@core/globals';
import type { Tab0ParamList } from '../types';
import { pictureIcon } from './tabIcon';
import { MainTabBar } from './MainTabBar';
import { createMainTabNavigator, type MainTabBarProps, type MainTabOptions } from './MainTabNavigator';
import { InformationStack, MyStack } from './tabStacks';
import { TabBarItem } from './TabBarItem';
import { tabPictures } from './tabPictures';
import { theme } from '@core/theme';

/**
 * `tabCenter` has the same 136 by 140 size as `centreButton` in `MainTabBar`; change both
 * together, or the picture no longer fills its button.
 */
const styles = StyleSheet.create({
  tabCenter: { width: px2dp(136), height: px2dp(140) },
  bar: { backgroundColor: theme.white },
  // Only the platform's default bar of `LoginTab` draws labels with this style.
  label: { fontSize: setSpText(11), marginBottom: 5 },
});

/** Options of every tab set: no header of its own, no animation, screens created on first showing. */
export const tabSetOptions: MainTabOptions = {
  headerShown: false,
  animation: 'none',
  lazy: true,
  tabBarActiveTintColor: theme.primary,
  tabBarInactiveTintColor: theme.inactive,
  tabBarStyle: styles.bar,
  tabBarLabelStyle: styles.label,
};

export const homeOptions: MainTabOptions = {
  tabBarLabel: '游戏',
  tabBarIcon: pictureIcon(tabPictures.game),
};

const openServiceOptions: MainTabOptions = {
  tabBarLabel: '开服表',
  tabBarIcon: pictureIcon(tabPictures.openservice),
};

const tabMenuOptions: MainTabOptions = {
  tabBarLabel: '',
  // Ignores `focused` and `color`, so the raised button looks the same whichever tab is current.
  tabBarIcon: () => <Image source={tabPictures.tabCenter} style={styles.tabCenter} />,
};

export const informationOptions: MainTabOptions = {
  tabBarLabel: '资讯',
  tabBarIcon: pictureIcon(tabPictures.message),
};

/** The `my` tab: its icon reads the red-dot flags each time it is drawn; its presses need a signed-in user. */
export function useMyOptions(): MainTabOptions {
  // The empty dependency list keeps one options object and one press handler for as long as the
  // tab set is mounted.
  return useMemo(
    () => ({
      tabBarLabel: '我的',
      // The flags are read inside this function, not beside it, so the memo does not freeze them.
      // A change shows at the next drawing, which `MainTabBar` requests on `REDDOT_REFRESH`;
      // either flag alone is enough for the dot.
      tabBarIcon: ({ focused, color }) => (
        <TabBarItem
          focused={focused}
          tintColor={color}
          selectedImage={tabPictures.mine.selected}
          normalImage={tabPictures.mine.normal}
          redDot={globals.isNeedUpdate || globals.hasMessage}
        />
      ),
      tabPressHandler: memberTabScreens.createMyTabPressHandler(),
    }),
    [],
  );
}

/**
 * Returns an element rather than calling `MainTabBar` directly, so that the bar's hooks belong to
 * its own component.
 */
export const renderMainTabBar = (props: MainTabBarProps): React.ReactNode => <MainTabBar {...props} />;

const Tab0Navigator = createMainTabNavigator<Tab0ParamList>();

/** The live tab set, the first screen of `App`. */
export function Tab0(): React.JSX.Element {
  const myOptions = useMyOptions();
  // The order of the screens matters: `tabmenu` is at index 2, the `CENTRE_POSITION` of
  // `MainTabBar`. Moving it would put another tab under the raised button, where a press emits
  // `tabMenu` instead of switching.
  return (
    <Tab0Navigator.Navigator
      initialRouteName="homePage"
      screenOptions={tabSetOptions}
      tabBar={renderMainTabBar}
    >
      <Tab0Navigator.Screen name="homePage" component={discoveryTabScreens.HomePage} options={homeOptions} />
      <Tab0Navigator.Screen
        name="openservice"
        component={discoveryTabScreens.OpenServicePage}
        options={openServiceOptions}
      />
      <Tab0Navigator.Screen name="tabmenu" component={InformationStack} options={tabMenuOptions} />
      <Tab0Navigator.Screen name="information" component={InformationStack} options={informationOptions} />
      <Tab0Navigator.Screen name="my" component={MyStack} options={myOptions} />
    </Tab0Navigator.Navigator>
  );
}
