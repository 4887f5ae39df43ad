/*
 * Draws one of the player's own sub-accounts as a bordered card, with its game, server, level,
 * role name and remark on the left and a coloured call to sell on the right. The card is a single
 * press target that returns the whole account to the caller. The row height is exported for the
 * list, which is given the same fixed value.
 */
import type React from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SpHeight, SpWidth, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { TRADE_LOOK } from './tradeLook';
import type { SellableAccount } from './tradingReplies';

/** The fixed height of a sale-list row, its card and the space around it. */
export const SALE_ROW_HEIGHT = SpHeight(95);
/**
 * Taken from inside the row as top padding, not added to it: of the 95 design units, 8 are gap and
 * 87 remain for the card. Changing the gap therefore resizes the card and leaves the row height
 * alone.
 */
const CARD_GAP = SpHeight(8);

export interface SaleListItemProps {
  item: SellableAccount;
  onPress: (account: SellableAccount) => void;
}

/**
 * One character per text element, so the words run down the narrow strip. Each character is also
 * its key, so none may occur twice.
 */
const SELL_NOW = ['立', '即', '出', '售'] as const;

/** A sub-account of the player's that may be offered: one card, pressed as a whole. */
export const SaleListItem = memo(function SaleListItem({
  item,
  onPress,
}: SaleListItemProps): React.JSX.Element {
  // The strip has no handler of its own; a press there counts as a press on the card. The
  // accessibility label names the game, the remark and the action, so two accounts of one game can
  // be told apart by their remarks.
  return (
    <View style={styles.row}>
      <CommonTouchableOpacity
        style={styles.card}
        accessibilityLabel={`${item.game_name} ${item.remarks} 立即出售`}
        onPress={() => onPress(item)}
      >
        <View style={styles.lines}>
          <Text style={styles.game} numberOfLines={1}>
            {item.game_name}
          </Text>
          <View style={styles.serverLine}>
            <Text style={[styles.label, styles.server]} numberOfLines={1}>
              {'区服：'}
              <Text style={styles.value}>{item.serverName}</Text>
            </Text>
            <Text style={styles.label}>
              {'等级：'}
              <Text style={styles.value}>{item.roleLevel}</Text>
            </Text>
          </View>
          <Text style={styles.label} numberOfLines={1}>
            {'角色名：'}
            <Text style={styles.plain}>{item.roleName}</Text>
          </Text>
          <Text style={styles.label} numberOfLines={1}>
            {'小号账号：'}
            <Text style={styles.plain}>{item.remarks}</Text>
          </Text>
        </View>
        <View style={styles.strip}>
          {SELL_NOW.map((character) => (
            <Text key={character} style={styles.stripText}>
              {character}
            </Text>
          ))}
        </View>
      </CommonTouchableOpacity>
    </View>
  );
});

/**
 * Hiding the overflow cuts the coloured strip to the card's rounded corners. The server text takes
 * the free width and is cut to one line, which leaves room for the level beside it.
 */
const styles = StyleSheet.create({
  row: { height: SALE_ROW_HEIGHT, paddingHorizontal: SpWidth(12), paddingTop: CARD_GAP },
  card: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: theme.divider,
    borderRadius: SpWidth(6),
    overflow: 'hidden',
    backgroundColor: theme.white,
  },
  lines: {
    flex: 1,
    paddingHorizontal: SpWidth(12),
    paddingVertical: SpHeight(6),
    justifyContent: 'space-between',
  },
  game: { fontSize: setSpText(15), color: theme.text },
  serverLine: { flexDirection: 'row' },
  server: { flex: 1, marginRight: SpWidth(8) },
  label: { fontSize: setSpText(12), color: theme.inactive },
  value: { color: theme.alert },
  plain: { color: theme.text },
  strip: {
    width: SpWidth(28),
    backgroundColor: TRADE_LOOK.sellStrip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripText: { fontSize: setSpText(12), color: theme.white },
});
