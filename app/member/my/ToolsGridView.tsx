/*
 * Lays out the server's tool entries in a wrapping row and passes a pressed entry to the shared
 * menu handler. That handler also gets the full menu, the repair address and the function that
 * opens the popup rendered at the end of the grid, so both sides work on the same popup.
 */
import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, SCREEN_WIDTH, setSpText } from '@core/Common';
import { usePopup } from '@core/screenKit/usePopup';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import type { NavItem } from '../more/navMenu';
import { RepairToolPopup } from '../more/RepairToolPopup';
import { useNavMenuPress } from '../more/useNavMenuPress';

export interface ToolsGridViewProps {
  navShow: NavItem[];
  navList: NavItem[];
  repair_url: string;
}

/**
 * Counts twice: as the block's margin and in the cell width, which must agree for a row to fit.
 */
const SIDE_SPACE = 15;
const COLUMNS = 4;

/** The server-chosen tools of the My screen, four to a row. */
export function ToolsGridView({ navShow, navList, repair_url }: ToolsGridViewProps): React.JSX.Element {
  const popup = usePopup();
  const press = useNavMenuPress('grid', { navList, repair_url, openRepairTool: popup.show });
  // On a screen 390 wide this gives (390 - 30) / 4 = 90. A wider cell would push the fourth one
  // onto the next row.
  const cellWidth = (SCREEN_WIDTH() - 2 * SIDE_SPACE) / COLUMNS;

  return (
    <View style={styles.block}>
      {navShow.map((item, index) => (
        <CommonTouchableOpacity
          key={`${index}:${item.title}`}
          style={[styles.cell, { width: cellWidth }]}
          accessibilityLabel={item.desc}
          onPress={() => press(item)}
        >
          {item.url !== '' && <Image source={{ uri: item.url }} style={styles.icon} />}
          <Text style={styles.label}>{item.desc}</Text>
        </CommonTouchableOpacity>
      ))}
      <RepairToolPopup popup={popup} repairUrl={repair_url} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: SIDE_SPACE,
    paddingTop: px2dp(40),
    backgroundColor: theme.white,
  },
  cell: { alignItems: 'center', marginBottom: px2dp(40) },
  icon: { width: px2dp(100), height: px2dp(100) },
  label: { marginTop: px2dp(23), fontSize: setSpText(13), color: theme.text },
});
