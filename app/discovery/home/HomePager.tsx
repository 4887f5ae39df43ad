import type React from 'react';
import { StyleSheet } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { HomeGameList, type HomeGameListHandle } from './HomeGameList';
import { HomeTabBar } from './HomeTabBar';
import { HOME_TABS, type HomeTabRoute } from './homeTabs';

export interface HomePagerProps {
  selectedTab: number;
  /** A page reported by a swipe or a tab press. */
  onTabChange: (index: number) => void;
  /** One hold per list, in pager order, for the home screen's reloads and filter panels. */
  listRefs: ReadonlyArray<React.RefObject<HomeGameListHandle | null>>;
}

/** The swipeable pager of the four game lists; a list is built when its page first shows and then kept. */
export function HomePager({ selectedTab, onTabChange, listRefs }: HomePagerProps): React.JSX.Element {
  const renderScene = ({ route }: SceneRendererProps & { route: HomeTabRoute }): React.ReactNode => (
    <HomeGameList gtype={route.gtype} ref={listRefs[route.gtype - 1]} />
  );
  return (
    <TabView
      lazy
      navigationState={{ index: selectedTab, routes: [...HOME_TABS] }}
      renderScene={renderScene}
      renderTabBar={(props) => <HomeTabBar index={props.navigationState.index} onPress={onTabChange} />}
      onIndexChange={onTabChange}
      style={styles.pager}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
