/*
 * Draws one trade order as a fixed-height card and decides which button, if any, it carries.
 * `rowActionOf` narrows the action that the order's state offers by its `is_delete` flag, and the
 * outcome drives both the button's look and whether the card itself can be pressed. The row keeps
 * no state and sends no request: a press hands the whole order back through `onPress`, `cancel` or
 * `remove`, and the parent acts on it.
 */
import type React from 'react';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';
import { SpHeight, SpWidth, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import timePicture from '@imgs/Transaction/time.png';
import { ORDER_ACTION_LOOK, orderActionOf, type OrderAction } from './orderActions';
import { TRADE_LOOK } from './tradeLook';
import type { TradeOrder } from './tradingReplies';

/** The fixed height of a my-trades row with the gap under it. */
export const TRADE_ROW_HEIGHT = SpHeight(140);
/**
 * Part of the row's height, not added to it: it is the row's bottom padding, where the grey
 * background shows between cards.
 */
const GAP = SpHeight(8);
const PICTURE_SIZE = SpWidth(60);

/** The button a row shows: an order outside the recycle bin may be removed, any may be cancelled. */
export function rowActionOf(order: TradeOrder): OrderAction | undefined {
  // Only 'remove' depends on `is_delete`. State '40' gives 'remove' with 0 and no button with 1,
  // while '10' gives 'cancel' with either. The comparison is strict and the reader turns a
  // non-numeric flag into undefined, so an order without a numeric 0 shows no remove button.
  const action = orderActionOf(order.trade_state);
  return action === 'remove' && order.is_delete !== 0 ? undefined : action;
}

/**
 * The callbacks receive the order, so a parent can share the same three functions among its rows.
 * `memo` compares props by reference: a callback recreated on each parent render makes the rows
 * render again even when their orders are unchanged.
 */
export interface TradeListItemProps {
  item: TradeOrder;
  onPress: (order: TradeOrder) => void;
  cancel: (order: TradeOrder) => void;
  remove: (order: TradeOrder) => void;
}

/** One of the player's trade orders; only a row with a button opens its detail. */
export const TradeListItem = memo(function TradeListItem({
  item,
  onPress,
  cancel,
  remove,
}: TradeListItemProps): React.JSX.Element {
  const action = rowActionOf(item);
  // Undefined exactly when there is no action. The button below tests both values so that
  // TypeScript narrows them together.
  const look = action && ORDER_ACTION_LOOK[action];
  // Built once and placed in either wrapper below, so rows with and without a button look the same
  // apart from the button.
  const content = (
    <>
      <View style={styles.topLine}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{item.order_type === 1 ? '卖' : '买'}</Text>
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.state}>{item.state_txt}</Text>
      </View>
      <View style={styles.body}>
        <DefaultImageView
          source={item.game_ico === '' ? undefined : { uri: item.game_ico }}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          borderRadius={SpWidth(8)}
        />
        <View style={styles.lines}>
          <View style={styles.gameLine}>
            <Text style={styles.game} numberOfLines={1}>
              {item.game_name}
            </Text>
            <Text style={styles.price}>{`￥ ${item.price}`}</Text>
          </View>
          <Text style={styles.desc} numberOfLines={2}>
            {item.desc}
          </Text>
          <View style={styles.timeLine}>
            <Image source={timePicture} style={styles.clock} />
            <Text style={styles.time}>{item.order_time}</Text>
            {action !== undefined && look !== undefined && (
              <CommonTouchableOpacity
                // Another action is another button: the press guard of the one before does not carry over.
                key={action}
                style={[styles.button, { borderColor: look.color }]}
                accessibilityLabel={look.title}
                onPress={() => (action === 'cancel' ? cancel(item) : remove(item))}
              >
                <Text style={[styles.buttonText, { color: look.color }]}>{look.title}</Text>
              </CommonTouchableOpacity>
            )}
          </View>
        </View>
      </View>
    </>
  );
  // The button sits inside the pressable card. React Native gives a touch to the innermost
  // touchable, so pressing the button runs `cancel` or `remove` without also opening the order.
  return (
    <View style={styles.row}>
      {action === undefined ? (
        <View style={styles.card}>{content}</View>
      ) : (
        <TouchableWithArea
          style={styles.card}
          activeOpacity={1}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => onPress(item)}
        >
          {content}
        </TouchableWithArea>
      )}
    </View>
  );
});

/**
 * In the units given to SpHeight, a row of 140 less the gap of 8 leaves a card of 132. The top
 * line takes 36 of it, and the remaining 96 hold the 84-high text column. Raising one of these
 * heights means checking the others, since the row does not grow with its content.
 */
const styles = StyleSheet.create({
  row: { height: TRADE_ROW_HEIGHT, paddingBottom: GAP, backgroundColor: theme.greyBackground },
  card: { flex: 1, backgroundColor: theme.white, paddingHorizontal: SpWidth(12) },
  topLine: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SpHeight(36),
    borderBottomWidth: 1,
    borderBottomColor: theme.divider,
  },
  badge: {
    width: SpWidth(16),
    height: SpWidth(16),
    borderRadius: SpWidth(2),
    backgroundColor: TRADE_LOOK.badgePink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: setSpText(10), color: theme.white },
  title: { flex: 1, marginHorizontal: SpWidth(6), fontSize: setSpText(13), color: theme.text },
  state: { fontSize: setSpText(12), color: theme.subtleText },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: SpWidth(10), height: SpHeight(84), justifyContent: 'space-between' },
  gameLine: { flexDirection: 'row', alignItems: 'center' },
  game: { flex: 1, fontSize: setSpText(14), color: theme.text },
  price: { fontSize: setSpText(14), color: theme.alert },
  desc: { fontSize: setSpText(11), color: theme.inactive },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 12, height: 12 },
  time: { flex: 1, marginLeft: SpWidth(4), fontSize: setSpText(11), color: theme.inactive },
  button: {
    paddingHorizontal: SpWidth(8),
    height: SpHeight(22),
    borderWidth: 1,
    borderRadius: SpWidth(3),
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(11) },
});
