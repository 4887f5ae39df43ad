/*
 * Draws a list row for a sub-account or recycle record, with a button that depends on the record's
 * state. `stateButtonOf` picks the label, colour and action, and the row turns that action into
 * one of the list's callbacks or a toast of its own. The row is memoized and compares its props by
 * reference, so it skips renders only while the list passes the same `item`, `clickItem` and
 * `bohui`.
 */
import type React from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import type { RecycleRecord } from './recycleRecords';
import { stateButtonOf, type StateButton } from './recycleState';

export interface RecoveryListItemProps {
  item: RecycleRecord;
  /** "申请回收" and "申请赎回". */
  clickItem: (item: RecycleRecord) => void;
  /** "驳回". */
  bohui: (item: RecycleRecord) => void;
}

/**
 * Only the empty text is replaced: '0.00' stays, as it is a real amount.
 */
const orElse = (text: string, fallback: string): string => (text === '' ? fallback : text);

/**
 * A state with an action gives a touchable, one without a plain view of the same look, so a
 * finished or waiting record cannot be pressed.
 */
function StateButtonView({
  button,
  onPress,
}: {
  button: StateButton;
  onPress: () => void;
}): React.JSX.Element {
  // The colour comes last, so it wins over anything the shared style might set.
  const look = [styles.button, { backgroundColor: button.color }];
  const label = <Text style={styles.buttonText}>{button.label}</Text>;
  if (button.action === undefined) {
    return (
      <View style={look} accessibilityLabel={button.label}>
        {label}
      </View>
    );
  }
  return (
    <CommonTouchableOpacity style={look} onPress={onPress} accessibilityLabel={button.label}>
      {label}
    </CommonTouchableOpacity>
  );
}

/** One sub-account or recycle record with its state button; a state outside the known codes draws nothing. */
export const RecoveryListItem = memo(function RecoveryListItem({
  item,
  clickItem,
  bohui,
}: RecoveryListItemProps): React.JSX.Element | null {
  // An unknown state such as "60" gives no button, and the whole row is left out instead of
  // showing a record nobody can act on.
  const button = stateButtonOf(item);
  if (button === undefined) return null;
  // The two callbacks get the full record, so the list needs no lookup by id. The reason for a
  // refusal is shown right here, and an empty one shows no toast at all.
  const press = () => {
    if (button.action === 'clickItem') clickItem(item);
    else if (button.action === 'bohui') bohui(item);
    else if (button.action === 'showReason' && item.recycle_msg !== '') Util.showToast(item.recycle_msg);
  };
  // Two places fall back to a second field: the time shows `recycle_expire`, else `apply_time`,
  // and the total shows `pay_total`, else `total_paymoney`. A missing icon is passed as
  // `undefined`, not as an empty `uri`, which leaves the picture to `DefaultImageView`.
  return (
    <View style={styles.row}>
      <DefaultImageView
        source={item.game_ico === '' ? undefined : { uri: item.game_ico }}
        width={px2dp(140)}
        height={px2dp(140)}
        borderRadius={px2dp(20)}
      />
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.gameName} numberOfLines={1}>
            {item.game_name}
          </Text>
          <Text style={styles.time}>{orElse(item.recycle_expire, item.apply_time)}</Text>
        </View>
        <View style={styles.columns}>
          <View style={styles.names}>
            <Text style={styles.text} numberOfLines={1}>
              {item.remarks}
            </Text>
            {/* A blank keeps the column's height for a role without a name. */}
            <Text style={styles.text} numberOfLines={1}>
              {orElse(item.roleName, ' ')}
            </Text>
          </View>
          <View style={styles.amounts}>
            <Text style={styles.text} numberOfLines={1}>
              {`总充值：${orElse(item.pay_total, item.total_paymoney)}`}
            </Text>
            <Text style={styles.text} numberOfLines={1}>
              回收收益：<Text style={styles.money}>{item.recycle_money}</Text>
            </Text>
          </View>
          <View style={styles.buttonColumn}>
            <StateButtonView button={button} onPress={press} />
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * Names, amounts and button share their line as 3 : 4 : 2, so the button column gets two ninths of
 * the width in every row and the buttons stand in line. The row's height is fixed, which is why
 * the names and amounts are each held to one line.
 */
const styles = StyleSheet.create({
  row: {
    height: px2dp(200),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(30),
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  body: { flex: 1, marginLeft: px2dp(20) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  gameName: { flex: 1, color: theme.text, fontSize: setSpText(15) },
  time: { marginLeft: px2dp(10), color: theme.inactive, fontSize: setSpText(11) },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(16) },
  names: { flex: 3, paddingRight: px2dp(10) },
  amounts: { flex: 4, paddingRight: px2dp(10) },
  buttonColumn: { flex: 2 },
  text: { color: theme.subtleText, fontSize: setSpText(12), lineHeight: setSpText(20) },
  money: { color: theme.alert },
  button: {
    height: px2dp(44),
    borderRadius: px2dp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.white, fontSize: setSpText(12) },
});
