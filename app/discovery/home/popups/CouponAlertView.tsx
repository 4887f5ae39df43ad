import type React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import couponAlertPicture from '@imgs/HomePage/Page/coupon_alert_bg.png';
import voucherPicture from '@imgs/HomePage/Page/coupon_bg.png';
import type { Payticket } from '../readHomeConfig';
import { AlertCloseButton } from './AlertCloseButton';
import { OfferButton } from './OfferButton';

export interface CouponAlertViewProps {
  /** The voucher offer; the empty record when the configuration has none, which shows empty texts. */
  payticket: Partial<Payticket>;
  /** The offer's button. */
  onCouponListPress: () => void;
  /** The close icon. */
  onPress: () => void;
}

const OFFER_TEXT = '#f4f9fd';

/** The voucher offer: a card with the offer, a voucher and a button, and a close icon under it. */
export function CouponAlertView({
  payticket,
  onCouponListPress,
  onPress,
}: CouponAlertViewProps): React.JSX.Element {
  const { title = '', sub_title = '', description1 = '', description2 = '', button = '' } = payticket;
  return (
    <View style={styles.column}>
      <ImageBackground source={couponAlertPicture} resizeMode="stretch" style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subTitle}>{sub_title}</Text>
        <ImageBackground source={voucherPicture} resizeMode="stretch" style={styles.voucher}>
          <Text style={styles.description1}>{description1}</Text>
          <Text style={styles.description2}>{description2}</Text>
        </ImageBackground>
        <OfferButton title={button} onPress={onCouponListPress} style={styles.button} />
      </ImageBackground>
      <AlertCloseButton onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    width: px2dp(542),
    height: px2dp(569),
    alignItems: 'center',
  },
  title: {
    marginTop: px2dp(100),
    color: OFFER_TEXT,
    fontSize: setSpText(18),
  },
  subTitle: {
    marginTop: px2dp(14),
    color: OFFER_TEXT,
    opacity: 0.5,
    fontSize: setSpText(12),
  },
  voucher: {
    marginTop: px2dp(54),
    transform: [{ translateX: px2dp(12) }],
    width: px2dp(431),
    height: px2dp(126),
    justifyContent: 'center',
    paddingLeft: px2dp(60),
    // A long text wraps inside the ticket instead of running to its edge.
    paddingRight: px2dp(20),
  },
  description1: {
    color: theme.text,
    fontSize: setSpText(14),
  },
  description2: {
    marginTop: px2dp(5),
    color: theme.inactive,
    fontSize: setSpText(11),
  },
  button: {
    position: 'absolute',
    bottom: px2dp(40),
    alignSelf: 'center',
    transform: [{ translateX: px2dp(12) }],
  },
});
