/*
 * Draws one voucher as a row: a picture with the amount and its condition on the left, the
 * validity and the games on the right. All of it comes from props. The expired look depends on the
 * voucher's own mark, while the heading depends on `headsExpired`, which the list sets by
 * position.
 */
import type React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import couponBgPicture from '@imgs/My/coupon_bg.png';
import couponBgGrayPicture from '@imgs/My/coupon_bg_gray.png';
import { voucherCondition, type Voucher } from './voucherRecords';

export interface VoucherCardProps {
  voucher: Voucher;
  /** The card is the first expired one: the heading "－已过期－" stands above it. */
  headsExpired: boolean;
}

/** One voucher: value and condition on the coloured picture, validity and games on white. */
export function VoucherCard({ voucher, headsExpired }: VoucherCardProps): React.JSX.Element {
  // Turns the 0 or 1 of the mark into a boolean that picks the grey picture and greys the games
  // text. It does not decide the heading: of three expired vouchers all are grey, but just the
  // first stands under "－已过期－".
  const expired = voucher.isOutDate === 1;
  // The heading is a sibling above the card, inside the same list row, so it scrolls along and
  // needs no row of its own that would shift the positions. The line limits on validity and games
  // keep long server texts from spilling out of the card.
  return (
    <View>
      {headsExpired ? <Text style={styles.expiredHeading}>－已过期－</Text> : null}
      <View style={styles.card}>
        <ImageBackground source={expired ? couponBgGrayPicture : couponBgPicture} style={styles.value}>
          <Text style={styles.money}>
            <Text style={styles.currency}>¥</Text>
            {voucher.money}
          </Text>
          <Text style={styles.condition}>{voucherCondition(voucher)}</Text>
        </ImageBackground>
        <View style={styles.details}>
          <Text style={styles.validity} numberOfLines={1}>
            {`有效期：${voucher.create_time}－${voucher.expire_time}`}
          </Text>
          <Text style={[styles.games, expired && styles.gamesExpired]} numberOfLines={2}>
            {voucher.game_limit}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture has a fixed size and the details take the width that is left. `overflow: 'hidden'`
 * on the card is needed to round the picture's left corners. `gamesExpired` holds just the colour,
 * as it is laid over `games` and must keep its size and margin.
 */
const styles = StyleSheet.create({
  expiredHeading: {
    alignSelf: 'center',
    marginTop: px2dp(24),
    color: theme.inactive,
    fontSize: setSpText(11),
  },
  card: {
    flexDirection: 'row',
    marginHorizontal: px2dp(30),
    marginTop: px2dp(24),
    borderRadius: px2dp(10),
    overflow: 'hidden',
    backgroundColor: theme.white,
  },
  value: { width: px2dp(226), height: px2dp(176), alignItems: 'center', justifyContent: 'center' },
  money: { color: theme.white, fontWeight: 'bold', fontSize: setSpText(25) },
  currency: { fontSize: setSpText(15) },
  condition: { marginTop: px2dp(8), color: theme.white, fontSize: setSpText(11) },
  details: { flex: 1, justifyContent: 'center', paddingHorizontal: px2dp(24) },
  validity: { color: theme.inactive, fontSize: setSpText(11) },
  games: { marginTop: px2dp(14), color: theme.text, fontSize: setSpText(13) },
  gamesExpired: { color: theme.inactive },
});
