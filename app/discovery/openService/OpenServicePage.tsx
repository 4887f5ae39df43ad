import { createRef, useMemo, useRef, useState } from 'react';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { sizedTabLabels } from '@core/widgets/sizedTabLabels';
import { UnderlinedTabBar } from '@core/widgets/UnderlinedTabBar';
import { px2dp } from '@core/Common';
import { usePageView } from '@core/JAnalyticsModule';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { KeptPagesTabView } from '@core/widgets/KeptPagesTabView';
import { OpenServiceList, type OpenServiceListHandle, type OpeningDay } from './OpenServiceList';

interface OpeningDayTab {
  key: string;
  title: string;
  type: OpeningDay;
  labelColor: string;
}

const OPENING_DAYS: readonly OpeningDayTab[] = [
  { key: 'today', title: '今日开服', type: 1, labelColor: '#FF889E' },
  { key: 'tomorrow', title: '明日开服', type: 2, labelColor: '#FFA04E' },
  { key: 'history', title: '历史开服', type: 3, labelColor: '#40cdcf' },
];

/** The server-opening table of the tab `openservice`: today's, tomorrow's and past openings, one list each. */
export function OpenServicePage(): React.JSX.Element {
  usePageView('开服表');
  useFocusStatusBar(DEFAULT_STATUS_BAR);
  const [index, setIndex] = useState(0);
  // Every day's list is created with the screen and kept; a tab change only shows another one.
  const lists = useRef(OPENING_DAYS.map(() => createRef<OpenServiceListHandle>())).current;

  const tabOptions = useMemo(() => sizedTabLabels(OPENING_DAYS, index), [index]);

  const changeTab = (next: number) => {
    setIndex(next);
    lists[next]?.current?.scrollToTop();
  };

  return (
    <View style={styles.page}>
      <KeptPagesTabView
        navigationState={{ index, routes: [...OPENING_DAYS] }}
        onIndexChange={changeTab}
        renderTabBar={(props) => (
          <UnderlinedTabBar {...props} options={tabOptions} underlineInset={px2dp(60)} />
        )}
        renderScene={({ route }) => {
          const position = OPENING_DAYS.indexOf(route);
          return <OpenServiceList ref={lists[position]} type={route.type} labelColor={route.labelColor} />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
});
