import { useMemo, useState } from 'react';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { SpWidth, px2dp } from '@core/Common';
import { theme } from '@core/theme';
import { KeptPagesTabView } from '@core/widgets/KeptPagesTabView';
import { sizedTabLabels } from '@core/widgets/sizedTabLabels';
import { UnderlinedTabBar } from '@core/widgets/UnderlinedTabBar';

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

/**
 * A tab pager with one list per tab; every list is created, and starts loading, when the screen opens, and
 * lives as long as the screen.
 */
export function TabbedListPage({ tabs, renderList }: TabbedListPageProps): React.JSX.Element {
  const [index, setIndex] = useState(0);
  const tabOptions = useMemo(() => sizedTabLabels(tabs, index), [tabs, index]);

  return (
    <View style={styles.page}>
      <KeptPagesTabView
        navigationState={{ index, routes: [...tabs] }}
        onIndexChange={setIndex}
        renderTabBar={(props) => (
          <UnderlinedTabBar
            {...props}
            options={tabOptions}
            underlineInset={px2dp(120)}
            tabStyle={styles.tab}
          />
        )}
        renderScene={({ route }) => renderList(route)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  tab: { marginLeft: -SpWidth(5) },
});
