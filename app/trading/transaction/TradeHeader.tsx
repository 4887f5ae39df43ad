/*
 * Draws the row of filter tabs above the player's trades and reports each press to its parent. It
 * keeps no selection of its own: the highlight follows `selected`, so it moves only once the
 * parent answers `changeTab` by passing a new value. Titles, order and types come from one table.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SpHeight, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';

/** The filter tabs of my trades by the `type` each sends: 全部, 已购买, 出售中, 已出售, 回收站. */
export type TradeType = 0 | 1 | 2 | 3 | 4;

/**
 * Array order is the order on screen. Each `type` must be unique, since it also serves as the
 * React key.
 */
export const TRADE_TABS: ReadonlyArray<{ type: TradeType; title: string }> = [
  { type: 0, title: '全部' },
  { type: 1, title: '已购买' },
  { type: 2, title: '出售中' },
  { type: 3, title: '已出售' },
  { type: 4, title: '回收站' },
];

/**
 * Must stay equal to the `type` of the 回收站 entry above.
 */
export const RECYCLE_BIN: TradeType = 4;

export interface TradeHeaderProps {
  selected: TradeType;
  /** Called on every press, also on the tab already selected. */
  changeTab: (type: TradeType) => void;
}

/** The five filter tabs over my trades. */
export function TradeHeader({ selected, changeTab }: TradeHeaderProps): React.JSX.Element {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TRADE_TABS.map(({ type, title }) => {
        // Drives both the highlight colour and the selected state told to screen readers.
        const chosen = type === selected;
        return (
          <CommonTouchableOpacity
            key={type}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: chosen }}
            onPress={() => changeTab(type)}
          >
            <Text style={[styles.title, chosen && styles.chosen]}>{title}</Text>
          </CommonTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: SpHeight(40),
    backgroundColor: theme.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.divider,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText(14), color: theme.subtleText },
  chosen: { color: theme.primary },
});
