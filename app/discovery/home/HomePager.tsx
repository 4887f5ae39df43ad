import type React from 'react';
import { StyleSheet } from 'react-native';
import { Common } from '@core/Common';
import { MIN_TOUCH_SIZE } from '@core/widgets/touchArea';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { HomeGameList, type HomeGameListHandle } from './HomeGameList';
import type { ListHeadStart } from './homeListLoads';
import { HOME_TAB_BAR_HEIGHT, HomeTabBar } from './HomeTabBar';
import { HOME_TABS, type HomeTabRoute } from './homeTabs';

export interface HomePagerProps {
  selectedTab: number;
  /** A page reported by a swipe or a tab press. */
  onTabChange: (index: number) => void;
  /** One hold per list, in pager order, for the home screen's reloads and filter panels. */
  listRefs: ReadonlyArray<React.RefObject<HomeGameListHandle | null>>;
  /** The first loads of the first page's list, sent ahead by the home screen. */
  firstListHeadStart?: ListHeadStart;
  /** The first page's list is through with its first load (see `HomeGameList`). */
  onFirstListLoaded?: () => void;
}

/** The swipeable pager of the four game lists; a list is built when its page first shows and then kept. */
export function HomePager({
  selectedTab,
  onTabChange,
  listRefs,
  firstListHeadStart,
  onFirstListLoaded,
}: HomePagerProps): React.JSX.Element {
  const renderScene = ({ route }: SceneRendererProps & { route: HomeTabRoute }): React.ReactNode => {
    const first = route.key === HOME_TABS[0].key;
    return (
      <HomeGameList
        gtype={route.gtype}
        headStart={first ? firstListHeadStart : undefined}
        onFirstLoad={first ? onFirstListLoaded : undefined}
        ref={listRefs[route.gtype - 1]}
      />
    );
  };
  return (
    <TabView
      lazy
      navigationState={{ index: selectedTab, routes: [...HOME_TABS] }}
      renderScene={renderScene}
      renderTabBar={(props) => <HomeTabBar index={props.navigationState.index} onPress={onTabChange} />}
      onIndexChange={onTabChange}
      // The pager spans the window: its pages are placed in the first drawing, not after measuring it.
      initialLayout={{ width: Common.width }}
      style={styles.pager}
    />
  );
}

const TAB_AREA_REACH = Math.max(0, (MIN_TOUCH_SIZE - HOME_TAB_BAR_HEIGHT) / 2);

const styles = StyleSheet.create({
  // The pager's box starts a little above where it draws (over the empty space above it), so the tabs' touch
  // areas, which reach that far above the bar, are not cut off by it.
  pager: { flex: 1, marginTop: -TAB_AREA_REACH, paddingTop: TAB_AREA_REACH },
});
