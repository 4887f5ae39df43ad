import type React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';
import { SpHeight, SpWidth, px2dp } from '../Common';
import { theme } from '../theme';
import type { TabLabels } from './sizedTabLabels';

export type UnderlinedTabBarProps<T extends Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  options: TabLabels<T>;
  /** How far the short blue underline stands from its tab's left edge, so it sits under the label. */
  underlineInset: number;
  tabStyle?: StyleProp<ViewStyle>;
};

/** A pager's white tab bar with a thin rule under it and a short blue underline under the current label. */
export function UnderlinedTabBar<T extends Route>({
  underlineInset,
  tabStyle,
  ...props
}: UnderlinedTabBarProps<T>): React.JSX.Element {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      tabStyle={[styles.tab, tabStyle]}
      indicatorStyle={[styles.underline, { marginLeft: underlineInset }]}
      activeColor={theme.primary}
      inactiveColor={theme.subtleText}
      pressColor="transparent"
    />
  );
}

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: theme.white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.divider,
  },
  tab: { paddingTop: 10 },
  underline: {
    width: SpWidth(60),
    height: SpHeight(2.5),
    borderRadius: SpWidth(1.3),
    backgroundColor: theme.primary,
  },
});
