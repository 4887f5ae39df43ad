/*
 * Draws the news screen: a two-way switch for the game type above two tabs for the news kind, with
 * a `NewsListView` in each tab. The screen itself holds just the chosen segment, the tab index and
 * a ref to each list; rows, paging and requests stay inside the lists. A segment press is pushed
 * to the lists through their handles, because a list copies its `gType` prop once, on mounting. A
 * tab change moves the index and scrolls the target list to its top without asking for a reload.
 */
import type React from 'react';
import { createRef, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';
import { sizedTabLabels, type TabLabels } from '@core/widgets/sizedTabLabels';
import { Common, SpHeight, SpWidth, px2dp, setSpText } from '@core/Common';
import { useFocusPageView } from '@core/JAnalyticsModule';
import { useMainNavigation } from '@core/navigation/hooks';
import { useBackKeyExitsApp } from '@core/screenKit/useBackKeyExitsApp';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { KeptPagesTabView } from '@core/widgets/KeptPagesTabView';
import type { NewsGameType, NewsKind } from './NewsApi';
import { NewsListView, type NewsListHandle } from './NewsListView';

interface Segment {
  title: string;
  /**
   * Ends in "&" because `NewsApi` puts `type` and `game_id` directly behind it in the address.
   */
  gType: NewsGameType;
}

/**
 * The titles also serve as React keys and accessibility labels, so they must differ from each
 * other.
 */
const SEGMENTS: readonly Segment[] = [
  { title: '手游', gType: 'gType=2&' },
  { title: 'H5', gType: 'gType=3&' },
];

interface NewsTab {
  key: string;
  title: string;
  type: NewsKind;
}

/**
 * The order ties everything together: the tab index, the entries of `lists` and the scenes share
 * these positions. The routes array is a copy that holds these same objects, so `indexOf(route)`
 * finds its tab by identity; cloned entries would give -1 and leave the list without a ref.
 */
const NEWS_TABS: readonly NewsTab[] = [
  { key: 'announcements', title: '活动公告', type: 2 },
  { key: 'news', title: '游戏新闻', type: 1 },
];

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<NewsTab> };
type TabOptions = TabLabels<NewsTab>;

function NewsTabBar({ options, ...props }: TabBarProps & { options: TabOptions }): React.JSX.Element {
  // The left margin centres the underline within its tab. With a screen width of 360 and an
  // underline of 60, each tab is 180 wide and the margin is (180 - 60) / 2 = 60. The `SpWidth(60)`
  // here must equal the width in `styles.underline`.
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={[styles.underline, { marginLeft: (Common.width / NEWS_TABS.length - SpWidth(60)) / 2 }]}
      activeColor={theme.primary}
      inactiveColor={theme.text}
      pressColor="transparent"
      options={options}
    />
  );
}

/** The news tab: activity announcements and game news, of mobile or of H5 games. */
export function Information(): React.JSX.Element {
  const navigation = useMainNavigation();
  const [segment, setSegment] = useState(0);
  const [index, setIndex] = useState(0);
  // The refs are kept from the first render, so each list stays attached to the same one; the
  // arrays built on later renders are discarded.
  const lists = useRef(NEWS_TABS.map(() => createRef<NewsListHandle>())).current;
  const tabOptions = useMemo(() => sizedTabLabels(NEWS_TABS, index), [index]);

  useFocusPageView('tab-资讯');
  useFocusStatusBar(DEFAULT_STATUS_BAR);
  useBackKeyExitsApp();

  // Pressing H5 passes 'gType=3&' to both lists, which load page 1 again, and returns to the
  // announcements tab. Pressing the segment already chosen does the same reload.
  const chooseSegment = (position: number): void => {
    const chosen = SEGMENTS[position];
    if (chosen === undefined) return;
    // A list that is not mounted has no handle and is skipped; it picks up the chosen type from
    // its `gType` prop when it mounts.
    for (const list of lists) list.current?.loadData(chosen.gType);
    setIndex(0);
    setSegment(position);
  };

  const changeTab = (next: number): void => {
    setIndex(next);
    // Does nothing while the list is unmounted or has no rows.
    lists[next]?.current?.scrollToTop();
  };

  // Matters to a list at mounting only; later changes reach it through `loadData`.
  const gType = SEGMENTS[segment]?.gType;

  return (
    <View style={styles.page}>
      <View style={styles.segmentStrip}>
        <View style={styles.switch}>
          {SEGMENTS.map((entry, position) => {
            const selected = position === segment;
            return (
              <CommonTouchableOpacity
                key={entry.title}
                accessibilityLabel={entry.title}
                accessibilityState={{ selected }}
                onPress={() => chooseSegment(position)}
                style={[styles.segment, selected ? styles.segmentSelected : styles.segmentIdle]}
              >
                <View
                  style={[
                    styles.segmentPill,
                    position === 0 ? styles.firstSegmentPill : styles.secondSegmentPill,
                    selected ? styles.segmentPillSelected : styles.segmentPillIdle,
                  ]}
                >
                  <Text style={selected ? styles.segmentTextSelected : styles.segmentText}>
                    {entry.title}
                  </Text>
                </View>
              </CommonTouchableOpacity>
            );
          })}
        </View>
      </View>
      <KeptPagesTabView
        navigationState={{ index, routes: [...NEWS_TABS] }}
        onIndexChange={changeTab}
        renderTabBar={(props) => <NewsTabBar {...props} options={tabOptions} />}
        renderScene={({ route }) => (
          <NewsListView
            ref={lists[NEWS_TABS.indexOf(route)]}
            navigation={navigation}
            type={route.type}
            gType={gType}
          />
        )}
      />
    </View>
  );
}

/**
 * Two pills of 160 in a switch of 280 overlap by 160 + 160 - 280 = 40. Each segment gives up half
 * of that, 160 - 20 = 140, so the two touch areas fill the switch exactly. Changing the pill or
 * switch width means changing this value as well.
 */
const SEGMENT_OVERLAP = px2dp(40);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  // Above the tab bar after it, which the segments' touch areas reach into.
  segmentStrip: {
    zIndex: 1,
    height: px2dp(80),
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switch: {
    width: px2dp(280),
    height: px2dp(60),
    borderRadius: px2dp(30),
    backgroundColor: theme.greyBackground,
    flexDirection: 'row',
  },
  // The two pills overlap; each segment takes the presses on its own half of the overlap, so neither covers
  // the other's touch area, while the selected pill is drawn over the other.
  segment: { width: px2dp(160) - SEGMENT_OVERLAP / 2, height: px2dp(60) },
  segmentSelected: { zIndex: 1 },
  segmentIdle: { zIndex: 0 },
  segmentPill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: px2dp(160),
    borderRadius: px2dp(30),
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  firstSegmentPill: { left: 0 },
  secondSegmentPill: { right: 0 },
  segmentPillSelected: { backgroundColor: theme.primary },
  segmentPillIdle: { backgroundColor: theme.greyBackground },
  segmentText: { color: theme.subtleText, fontSize: setSpText(15) },
  segmentTextSelected: { color: theme.white, fontSize: setSpText(15), fontWeight: 'bold' },
  tabBar: {
    height: px2dp(80),
    backgroundColor: theme.white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.divider,
  },
  underline: {
    width: SpWidth(60),
    height: SpHeight(2.5),
    borderRadius: SpWidth(1.3),
    backgroundColor: theme.primary,
  },
});
