import type React from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';
import { KeptPagesTabView } from '@core/widgets/KeptPagesTabView';
import { MIN_TOUCH_SIZE } from '@core/widgets/touchArea';
import { HomeGameList, type HomeGameListHandle } from './HomeGameList';
import type { ListHeadStart } from './homeListLoads';
import { HOME_TAB_BAR_HEIGHT, HomeTabBar } from './HomeTabBar';
import { HOME_TABS, type HomeTabRoute } from './homeTabs';

/** How far the tabs' touch areas reach above their bar. */
const TAB_AREA_REACH = Math.max(0, (MIN_TOUCH_SIZE - HOME_TAB_BAR_HEIGHT) / 2);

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
    // The pager spans the window: its pages are placed in the first drawing, not after measuring it.
    <KeptPagesTabView
      lazy
      navigationState={{ index: selectedTab, routes: [...HOME_TABS] }}
      renderScene={renderScene}
      renderTabBar={(props) => <HomeTabBar index={props.navigationState.index} onPress={onTabChange} />}
      onIndexChange={onTabChange}
      tabAreaReach={TAB_AREA_REACH}
    />
  );
}
