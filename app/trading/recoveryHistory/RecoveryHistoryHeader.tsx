/*
 * Shows two figures side by side, the number of recycled sub-accounts and the coins earned, with a
 * sentence on the redemption window beneath. It is purely a function of its props: the page passes
 * the latest totals and the hours, and the coin total is split here into a large whole part and a
 * small fraction.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { splitTotalShouyi, type HistoryTotals } from '../recycle/recycleRecords';

export interface RecoveryHistoryHeaderProps {
  data: HistoryTotals;
  /**
   * Hours as text, set into the sentence unchanged; while empty, the sentence simply has no
   * number.
   */
  wap_recycle_expire: string;
}

/**
 * These colours are added inline because both figures share the style `figure` and differ in
 * nothing else.
 */
const COUNT_BLUE = '#448eed';
const COINS_ORANGE = '#ffa04d';

/** The totals above the recycling history and the redemption window. */
export function RecoveryHistoryHeader({
  data,
  wap_recycle_expire,
}: RecoveryHistoryHeaderProps): React.JSX.Element {
  // For '708.5' the parts are '708' and '5', drawn as "708" and ".5". The dot is added when
  // drawing, so the fraction must come without one. No second digit is filled in.
  const coins = splitTotalShouyi(data.total_shouyi);
  // The unit and the fraction are nested in the same outer Text as their figure, which keeps large
  // and small type on one line of text.
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Text style={styles.caption}>已回收小号</Text>
            <Text style={styles.figureLine}>
              <Text style={[styles.figure, { color: COUNT_BLUE }]}>{data.total_num}</Text>
              <Text style={styles.small}>个</Text>
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.half}>
            <Text style={styles.caption}>获得平台币</Text>
            <Text style={styles.figureLine}>
              <Text style={[styles.figure, { color: COINS_ORANGE }]}>{coins.whole}</Text>
              <Text style={styles.small}>{`.${coins.fraction}`}</Text>
            </Text>
          </View>
        </View>
        <Text style={styles.window}>
          {`回收成功后,${wap_recycle_expire}小时之内按原价赎回,逾期不能赎回！`}
        </Text>
      </View>
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingBottom: px2dp(30), backgroundColor: theme.white },
  halves: { width: '80%', height: px2dp(250), flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: px2dp(120), backgroundColor: theme.divider },
  caption: { color: theme.text, fontSize: setSpText(14) },
  figureLine: { marginTop: px2dp(20) },
  figure: { fontSize: setSpText(28) },
  small: { color: theme.inactive, fontSize: setSpText(12) },
  window: { color: theme.subtleText, fontSize: setSpText(12) },
  band: { height: px2dp(20), backgroundColor: theme.greyBackground },
});
