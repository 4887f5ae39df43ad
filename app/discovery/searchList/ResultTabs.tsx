import { StyleSheet, Text, View } from 'react-native';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';

import { Common, px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';

/**
 * The position of a title is the index given to `onSelect`, so reordering the titles changes what
 * a press means. The cell width divides the window by a fixed 4, which has to follow the number of
 * titles.
 */
export const RESULT_TAB_TITLES = ['游戏', '礼包', '活动', '开服'] as const;

export interface ResultTabsProps {
  selected: number;
  onSelect: (index: number) => void;
}

/** The four result tabs, a quarter of the window each; the selected one is underlined. */
export function ResultTabs({ selected, onSelect }: ResultTabsProps) {
  return (
    <View style={styles.row}>
      {RESULT_TAB_TITLES.map((title, index) => {
        const chosen = index === selected;
        return (
          <TouchableWithArea
            key={title}
            style={styles.cell}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: chosen }}
          >
            <Text style={[styles.title, chosen ? styles.titleChosen : styles.titleIdle]}>{title}</Text>
            {chosen && <View style={styles.bar} />}
          </TouchableWithArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the lists, which the tabs' touch areas reach into.
  row: { flexDirection: 'row', backgroundColor: theme.white, zIndex: 1 },
  cell: {
    width: Common.width / 4,
    height: px2dp(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: setSpText(14) },
  titleChosen: { color: theme.primary },
  titleIdle: { color: theme.text },
  bar: {
    position: 'absolute',
    bottom: 0,
    width: px2dp(70),
    height: px2dp(6),
    backgroundColor: theme.primary,
  },
});
