import { useMemo, useState } from 'react';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';
import { Common, SpHeight, SpWidth, px2dp } from '@core/Common';
import { theme } from '@core/theme';
import { sizedTabLabels, type TabLabels } from '@core/widgets/sizedTabLabels';

/** One tab: its label and the game type its list sends as `gType`. */
export interface ListTab {
  key: string;
  title: string;
  type: number;
}

/** The two tabs of the member's record lists: mobile games, then H5 games. */
export const GAME_TYPE_TABS: readonly ListTab[] = [
  { key: 'mobile', title: '手游', type: 2 },
  { key: 'h5', title: 'H5游戏', type: 3 },
];

export interface TabbedListPageProps {
  tabs: readonly ListTab[];
  /** One list per tab; each loads by itself and keeps its rows and scroll position across tab changes. */
  renderList: (tab: ListTab) => React.JSX.Element;
}

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<ListTab> };

function ListTabBar({ options, ...props }: TabBarProps & { options: TabLabels<ListTab> }): React.JSX.Element {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.underline}
      activeColor={theme.primary}
      inactiveColor={theme.subtleText}
      pressColor="transparent"
      options={options}
    />
  );
}

/** A tab pager with one list per tab; every list is created, and starts loading, when the screen opens. */
export function TabbedListPage({ tabs, renderList }: TabbedListPageProps): React.JSX.Element {
  const [index, setIndex] = useState(0);
  const tabOptions = useMemo(() => sizedTabLabels(tabs, index), [tabs, index]);

  return (
    <View style={styles.page}>
      <TabView
        navigationState={{ index, routes: [...tabs] }}
        onIndexChange={setIndex}
        renderTabBar={(props) => <ListTabBar {...props} options={tabOptions} />}
        renderScene={({ route }) => renderList(route)}
        initialLayout={{ width: Common.width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  tabBar: {
    backgroundColor: theme.white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.divider,
  },
  tab: { paddingTop: 10, marginLeft: -SpWidth(5) },
  underline: {
    width: SpWidth(60),
    height: SpHeight(2.5),
    borderRadius: SpWidth(1.3),
    marginLeft: px2dp(120),
    backgroundColor: theme.primary,
  },
});
