/*
 * Shows the whole menu as a two-column grid and carries out presses on it. The route's `info` is
 * read into clean entries and a repair address, which feed both the grid and the press handler. A
 * press goes through useNavMenuPress, which navigates, does nothing, or shows the pop-up through
 * popup.show. That pop-up is drawn beside the scroll view and shares the same `popup` object,
 * which is how the handler reaches it.
 */
import type React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { px2dp, SCREEN_WIDTH, setSpText } from '@core/Common';
import { usePageView } from '@core/JAnalyticsModule';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { textOf } from '@core/records';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { usePopup } from '@core/screenKit/usePopup';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { readNavItems, type NavItem } from './navMenu';
import { RepairToolPopup } from './RepairToolPopup';
import { useNavMenuPress } from './useNavMenuPress';

/** Cells in rows of two; an odd count gets an empty cell (`undefined`) at the end. */
export function twoColumnCells(items: readonly NavItem[]): Array<NavItem | undefined> {
  // Five items give six cells, four give four and none gives none. Both branches build a new
  // array, so the caller's list stays untouched.
  return items.length % 2 === 0 ? [...items] : [...items, undefined];
}

function MenuCell({ item, onPress }: { item: NavItem; onPress: (item: NavItem) => void }): React.JSX.Element {
  // React Native counts padding inside a width, so two half-width cells fill a wrapped row exactly
  // despite their padding.
  const width = SCREEN_WIDTH() / 2;
  return (
    <CommonTouchableOpacity
      style={[styles.cell, { width }]}
      accessibilityLabel={item.desc}
      onPress={() => onPress(item)}
    >
      {item.url !== '' && <Image source={{ uri: item.url }} style={styles.icon} />}
      <Text style={styles.label}>{item.desc}</Text>
    </CommonTouchableOpacity>
  );
}

/** The full server menu in two columns. */
export function MorePage({ route }: MainStackScreenProps<'MorePage'>): React.JSX.Element {
  usePageView('更多功能');
  useFocusStatusBar(DEFAULT_STATUS_BAR);
  // Parameters go through the same tolerant readers as a reply, so a menu that is no list draws an
  // empty page and does not throw.
  const info = paramRecord(route.params, 'info');
  const navList = readNavItems(info.navList);
  const repairUrl = textOf(info.repair_url);
  const popup = usePopup();
  // With the place `more`, a key outside the table does nothing, where on the grid it would open
  // this page. readNavItems builds a new array on every render, so this callback is new on every
  // render too.
  const press = useNavMenuPress('more', { navList, repair_url: repairUrl, openRepairTool: popup.show });

  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.grid}>
          {twoColumnCells(navList).map((item, index) =>
            item === undefined ? (
              <View
                key="empty"
                style={[styles.cell, { width: SCREEN_WIDTH() / 2 }]}
                testID="more-empty-cell"
              />
            ) : (
              <MenuCell key={`${index}:${item.title}`} item={item} onPress={press} />
            ),
          )}
        </View>
      </ScrollView>
      <RepairToolPopup popup={popup} repairUrl={repairUrl} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px2dp(30),
    minHeight: px2dp(160),
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  icon: { width: px2dp(100), height: px2dp(100) },
  label: { marginLeft: px2dp(21), fontSize: setSpText(15), color: theme.text },
});
