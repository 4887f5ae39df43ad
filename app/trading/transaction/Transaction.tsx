/*
 * Hosts the buy, sale and my-trades pages under one tab bar and restarts a page whenever the
 * player turns to it. The selected index lives here, while filters and rows belong to the pages,
 * which are reached through one ref each. Tab changes and the sell form's callback share `turnTo`,
 * which selects the page and calls its `scrollToTop`. The first page shown does not pass through
 * it, so its first load is the page's own doing.
 */
import type React from 'react';
import { createRef, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';
import { TabBar } from 'react-native-tab-view';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';
import { px2dp, setSpText } from '@core/Common';
import { useFocusPageView } from '@core/JAnalyticsModule';
import { useMainNavigation } from '@core/navigation/hooks';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { KeptPagesTabView } from '@core/widgets/KeptPagesTabView';
import { MIN_TOUCH_SIZE } from '@core/widgets/touchArea';
import helpPicture from '@imgs/My/Rank/rule.png';
import { BuyListView } from './BuyListView';
import { MENU_BAR_HEIGHT } from './DropdownMenu';
import { MyTradeView } from './MyTradeView';
import { SaleListView } from './SaleListView';
import type { TradingPageHandle } from './SortedTradingList';

/** How far the touch areas of the lists' filter bar, at the top of their pages, reach above it. */
const FILTER_AREA_REACH = Math.max(0, (MIN_TOUCH_SIZE - MENU_BAR_HEIGHT) / 2);

interface TradingTab {
  key: 'buy' | 'sale' | 'mine';
  title: string;
}

/**
 * The order here is the order of the tabs and of the refs in `pages`; `MY_TRADES` is an index into
 * it and must move along with 'mine'.
 */
const TABS: readonly TradingTab[] = [
  { key: 'buy', title: '我要买号' },
  { key: 'sale', title: '我要卖号' },
  { key: 'mine', title: '我的交易' },
];
const MY_TRADES = 2;

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<TradingTab> };

function TradingTabBar(props: TabBarProps): React.JSX.Element {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.underline}
      activeColor={theme.primary}
      inactiveColor={theme.subtleText}
      pressColor="transparent"
    />
  );
}

/** The trading center: buy other players' sub-accounts, offer one's own, follow one's trade orders. */
export function Transaction(): React.JSX.Element {
  const navigation = useMainNavigation();
  const [index, setIndex] = useState(0);
  // `useRef` keeps the array of the first render, so each page holds the same ref for the life of
  // the screen.
  const pages = useRef(TABS.map(() => createRef<TradingPageHandle>())).current;

  useFocusPageView('tab-交易');
  useFocusStatusBar(DEFAULT_STATUS_BAR);

  // A layout effect sets the help button before the screen is painted, so the header does not
  // first appear without it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableWithArea
          style={styles.helpButton}
          accessibilityRole="button"
          accessibilityLabel="交易须知"
          onPress={() => navigation.navigate('TradeInstructPage')}
        >
          <Image source={helpPicture} style={styles.helpIcon} />
        </TouchableWithArea>
      ),
    });
  }, [navigation]);

  // Every page the player turns to starts again from its first filters.
  const turnTo = useCallback(
    (next: number) => {
      setIndex(next);
      // Does nothing for a page that has not mounted, as its ref is still null.
      pages[next]?.current?.scrollToTop();
    },
    [pages],
  );
  // Reaches the sell form as its `refresh` parameter, so a finished application both shows my
  // trades and reloads them.
  const goMyTrade = useCallback(() => turnTo(MY_TRADES), [turnTo]);

  const renderScene = ({ route }: { route: TradingTab }): React.JSX.Element => {
    // `indexOf` compares by identity. It works because `routes` below copies the array but keeps
    // the same route objects; rebuilt routes would give -1, and the page would get no ref and
    // never be restarted.
    const ref = pages[TABS.indexOf(route)];
    if (route.key === 'buy') return <BuyListView ref={ref} />;
    if (route.key === 'sale') return <SaleListView ref={ref} goMyTrade={goMyTrade} />;
    return <MyTradeView ref={ref} />;
  };

  // `turnTo` is the change handler in place of a bare `setIndex`, which would switch pages without
  // resetting their filters.
  return (
    <View style={styles.page}>
      <KeptPagesTabView
        navigationState={{ index, routes: [...TABS] }}
        onIndexChange={turnTo}
        renderTabBar={(props) => <TradingTabBar {...props} />}
        pageAreaReach={FILTER_AREA_REACH}
        renderScene={renderScene}
      />
    </View>
  );
}

/**
 * The zero elevation and shadow opacity remove the tab bar's shadow on Android and iOS, leaving
 * the one-pixel divider as its edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  tabBar: {
    backgroundColor: theme.white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: theme.divider,
  },
  underline: { backgroundColor: theme.primary, height: px2dp(4) },
  helpButton: { paddingHorizontal: px2dp(24), justifyContent: 'center', height: '100%' },
  helpIcon: { width: setSpText(20), height: setSpText(20), tintColor: theme.inactive },
});
