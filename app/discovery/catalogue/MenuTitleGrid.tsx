import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';
import type { StyleProp, TextStyle } from 'react-native';

import { Common, px2dp, SpHeight, SpWidth, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import cannelIconPicture from '@imgs/HomePage/Page/cannel_icon.png';

/** The width the filter panel leaves free on its left. */
export const FILTER_PANEL_INSET = SpWidth(85);

/**
 * The value serves as the cell's text, its spoken label and part of its key.
 */
export interface MenuTitle {
  value: string;
}

export interface MenuTitleGridProps {
  /**
   * When absent, the grid shows a single blank cell; an empty array shows none.
   */
  menuTitles?: readonly MenuTitle[];
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The highlighted cell; none when -1 or absent. */
  index?: number;
  /**
   * Receives the cell's position in menuTitles, not its value.
   */
  onPress?: (index: number) => void;
  /** Cells of a fixed width, `col` to a row. */
  isWidth?: boolean;
  /**
   * Read only together with isWidth, and must be above zero because the width is divided by it.
   */
  col?: number;
  /**
   * Adds a mark to each cell's corner and widens the side padding of cells sized by their text.
   * The mark has no handler of its own: a press still arrives at onPress, and the holder does the
   * removing.
   */
  isDelete?: boolean;
  isClear?: boolean;
  clearPress?: () => void;
}

const NO_TITLES: readonly MenuTitle[] = [{ value: '' }];

/** Cell width in a fixed grid: four columns span the window, others the filter panel. */
function fixedCellWidth(col: number): number {
  // The width is shared among col cells and col + 1 gaps, one left of each cell and one at the
  // right end. If SpWidth left numbers unchanged and the window were 375 wide, four columns would
  // give (375 - 75) / 4 = 75. The gap must match the cell style's left margin, or the last cell of
  // a row would wrap.
  const width = col === 4 ? Common.width : Common.width - FILTER_PANEL_INSET;
  return (width - SpWidth(15) * (col + 1)) / col;
}

/** A heading and a wrapping grid of text cells, one of them highlighted. */
export function MenuTitleGrid({
  menuTitles = NO_TITLES,
  title,
  titleStyle,
  index = -1,
  onPress,
  isWidth = false,
  col = 3,
  isDelete = false,
  isClear = false,
  clearPress,
}: MenuTitleGridProps) {
  const cellSize = isWidth
    ? { width: fixedCellWidth(col), height: SpHeight(26) }
    : { paddingHorizontal: isDelete ? SpWidth(15) : SpWidth(9), paddingVertical: SpHeight(5) };
  return (
    <View style={styles.column}>
      <View style={styles.heading}>
        {title !== undefined && <Text style={[styles.title, titleStyle]}>{title}</Text>}
        {isClear && (
          <TouchableWithArea
            style={styles.clear}
            onPress={clearPress}
            accessibilityRole="button"
            accessibilityLabel="清除"
          >
            <Text style={styles.clearText}>清除</Text>
          </TouchableWithArea>
        )}
      </View>
      <View style={styles.cells}>
        {menuTitles.map((entry, position) => {
          const chosen = position === index;
          return (
            <TouchableWithArea
              // The entries have no id of their own; the grid is redrawn whole when they change.
              key={`${position}:${entry.value}`}
              style={[styles.cell, cellSize, chosen ? styles.cellChosen : styles.cellIdle]}
              activeOpacity={1}
              onPress={() => onPress?.(position)}
              accessibilityRole="button"
              accessibilityLabel={entry.value}
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.cellText, chosen ? styles.textChosen : styles.textIdle]}>
                {entry.value}
              </Text>
              {isDelete && <Image source={cannelIconPicture} style={styles.deleteMark} />}
            </TouchableWithArea>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: theme.white },
  // Above the cells after it, which the clear link's touch area reaches into.
  heading: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  title: {
    marginLeft: SpWidth(15),
    marginTop: SpHeight(19),
    fontSize: setSpText(15),
    color: theme.text,
  },
  clear: { marginLeft: 'auto', marginTop: SpHeight(19), marginRight: SpWidth(15) },
  clearText: { fontSize: 12, color: theme.subtleText },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: SpWidth(15),
    marginTop: SpHeight(10),
    borderWidth: 1,
    borderRadius: SpWidth(2.5),
    backgroundColor: theme.greyBackground,
  },
  cellChosen: { borderColor: theme.primary },
  cellIdle: { borderColor: theme.white },
  cellText: { fontSize: setSpText(12) },
  textChosen: { color: theme.primary },
  textIdle: { color: theme.subtleText },
  deleteMark: {
    position: 'absolute',
    top: -SpHeight(4),
    right: -SpWidth(4),
    width: px2dp(24),
    height: px2dp(24),
  },
});
