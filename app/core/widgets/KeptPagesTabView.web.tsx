import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { Route } from 'react-native-tab-view';
import { Common } from '../Common';
import type { KeptPagesTabViewProps } from './keptPagesTabViewProps';

/**
 * The browser's tab pager: the pages side by side in a horizontal scroller that snaps to a page. Every page
 * is created at once (or each when it first shows, `lazy`) and stays mounted while a screen above hides the
 * pager; the library's pager measures itself and drops its hidden pages once its card is hidden, so coming
 * back would create them afresh.
 */
export function KeptPagesTabView<T extends Route>({
  navigationState,
  onIndexChange,
  renderScene,
  renderTabBar,
  lazy = false,
  tabAreaReach = 0,
  pageAreaReach = 0,
}: KeptPagesTabViewProps<T>): React.JSX.Element {
  const { index, routes } = navigationState;
  const [shownPages, setShownPages] = useState<readonly number[]>([index]);
  // Noted while rendering, so a page turned to is created in the same pass.
  if (!shownPages.includes(index)) setShownPages([...shownPages, index]);
  const width = Common.width;
  const scroller = useRef<ScrollView>(null);
  const [position] = useState(() => new Animated.Value(index));
  // The page the scroller stands on, so a page the holder chose and one the player swiped to are told apart.
  const shownPage = useRef(index);

  useEffect(() => {
    if (shownPage.current === index) return;
    shownPage.current = index;
    position.setValue(index);
    scroller.current?.scrollTo({ x: index * width, animated: false });
  }, [index, position, width]);

  const jumpTo = useCallback(
    (key: string) => {
      const page = routes.findIndex((route) => route.key === key);
      if (page >= 0 && page !== index) onIndexChange(page);
    },
    [index, onIndexChange, routes],
  );
  const layout = useMemo(() => ({ width, height: 0 }), [width]);
  const sceneProps = { layout, position, jumpTo };

  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    position.setValue(x / width);
    const page = Math.round(x / width);
    // A swipe counts once the scroller has snapped onto a page.
    if (Math.abs(x - page * width) < 1 && page !== shownPage.current && page < routes.length) {
      shownPage.current = page;
      onIndexChange(page);
    }
  };

  return (
    <View style={[styles.pager, tabAreaReach > 0 && { marginTop: -tabAreaReach, paddingTop: tabAreaReach }]}>
      {renderTabBar({ ...sceneProps, navigationState })}
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: index * width, y: 0 }}
        onScroll={followScroll}
        scrollEventThrottle={16}
        style={[styles.pages, pageAreaReach > 0 && { marginTop: -pageAreaReach, zIndex: 1 }]}
      >
        {routes.map((route, page) => (
          <View
            key={route.key}
            style={[styles.page, { width, paddingTop: pageAreaReach }]}
            aria-hidden={page !== index}
          >
            {(!lazy || shownPages.includes(page)) && renderScene({ ...sceneProps, route })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1 },
  page: { flex: 1, overflow: 'hidden' },
});
