import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';
import { Common, px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { HOME_TABS } from './homeTabs';

export interface HomeTabBarProps {
  index: number;
  onPress: (index: number) => void;
}

/**
 * The pager's white tab bar: the selected label with a short underline in the accent colour. Presses are not
 * debounced: a player flicks between the lists, and a dropped press would leave the wrong list showing.
 */
export function HomeTabBar({ index, onPress }: HomeTabBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {HOME_TABS.map((tab, position) => {
        const selected = position === index;
        return (
          <TouchableWithArea
            key={tab.key}
            style={styles.tab}
            activeOpacity={1}
            accessibilityRole="tab"
            accessibilityLabel={tab.title.trim()}
            accessibilityState={{ selected }}
            onPress={() => onPress(position)}
          >
            <Text style={[styles.label, { color: selected ? theme.primary : theme.subtleText }]}>
              {tab.title}
            </Text>
            <View style={[styles.underline, selected ? styles.underlineShown : null]} />
          </TouchableWithArea>
        );
      })}
    </View>
  );
}

export const HOME_TAB_BAR_HEIGHT = px2dp(80);

const styles = StyleSheet.create({
  // Above the lists, which the tabs' touch areas reach into.
  bar: { flexDirection: 'row', backgroundColor: theme.white, height: HOME_TAB_BAR_HEIGHT, zIndex: 1 },
  // The bar spans the window: a tab sized outright has its touch area without being measured.
  tab: {
    width: Common.width / HOME_TABS.length,
    height: HOME_TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: setSpText(15) },
  underline: { marginTop: px2dp(8), width: px2dp(40), height: px2dp(4), borderRadius: px2dp(2) },
  underlineShown: { backgroundColor: theme.primary },
});
