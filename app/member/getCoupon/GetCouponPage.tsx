import type React from 'react';
import { useCallback, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { usePageView } from '@core/JAnalyticsModule';
import { replyMessage } from '@core/http/reply';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { textOf } from '@core/records';
import { useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { Util } from '@core/Util';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { theme } from '@core/theme';
import { Loading } from '@core/widgets/Loading';
import { COUPON_YELLOW } from './couponLook';
import { CouponApi } from './CouponApi';
import { readCampaign, readClaim, type Campaign } from './readCampaign';
import activityBgPicture from '@imgs/My/coupon/activity_bg.png';
import backgroundPicture from '@imgs/My/coupon/background.png';
import btnGetPicture from '@imgs/My/coupon/btn_get.png';

const BACKGROUND = backgroundPicture;
const STRIP = activityBgPicture;
const BUTTON = btnGetPicture;

/** The claim screen of one welfare campaign, chosen by `info.type`. */
export function GetCouponPage({ route }: MainStackScreenProps<'GetCouponPage'>): React.JSX.Element {
  const type = textOf(paramRecord(route.params, 'info').type);
  const { width } = useWindowDimensions();
  const [campaign, setCampaign] = useState<Campaign>();
  const [loading, setLoading] = useState(false);
  usePageView('领取优惠券');

  const showBoxFuli = useCallback(async (): Promise<void> => {
    setLoading(true);
    try {
      const reply = await CouponApi.showfuli(type);
      const result = readCampaign(reply);
      switch (result.kind) {
        case 'ok':
          setCampaign(result.data);
          break;
        case 'refused':
          Util.showToast(result.msg);
          break;
        case 'bad-reply': {
          // No usable campaign, a success without one included: its msg says why.
          const msg = replyMessage(reply);
          if (msg !== undefined && msg !== '') Util.showToast(msg);
          break;
        }
      }
    } catch {
      // A transport failure only takes the overlay down.
    } finally {
      setLoading(false);
    }
  }, [type]);

  const getBoxFuli = async (): Promise<void> => {
    setLoading(true);
    let claimed = false;
    try {
      const result = readClaim(await CouponApi.getfuli(type));
      switch (result.kind) {
        case 'ok':
          claimed = true;
          Util.showToast('领取成功');
          break;
        case 'refused':
          Util.showToast(result.msg);
          break;
        case 'bad-reply':
          break;
      }
    } catch {
      // As above: nothing to show.
    } finally {
      setLoading(false);
    }
    if (claimed) await showBoxFuli();
  };

  const getCoupon = (): void => {
    if (campaign?.claimable === true) void getBoxFuli();
    else Util.showToast('您已经领取了');
  };

  useAfterOpening(() => void showBoxFuli());

  useFocusStatusBar({ barStyle: 'light-content', backgroundColor: COUPON_YELLOW });

  const scale = width / 750;
  return (
    <View style={styles.page}>
      {campaign === undefined ? null : (
        <>
          <ImageBackground source={BACKGROUND} style={{ width, height: 807 * scale }}>
            <ImageBackground source={STRIP} style={[styles.strip, { marginTop: 320 * scale }]}>
              {/* The strip holds one line: a longer text is cut rather than spilling over the picture. */}
              <Text style={styles.description} numberOfLines={1}>
                {campaign.description}
              </Text>
            </ImageBackground>
          </ImageBackground>
          <CommonTouchableOpacity style={styles.button} onPress={getCoupon} testID="coupon-claim">
            <Image source={BUTTON} style={styles.buttonImage} />
            <Text style={styles.buttonText}>{campaign.button}</Text>
          </CommonTouchableOpacity>
          <Text style={styles.remarks}>{campaign.remarks}</Text>
        </>
      )}
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: COUPON_YELLOW },
  strip: {
    alignSelf: 'center',
    width: px2dp(512),
    height: px2dp(54),
    paddingHorizontal: px2dp(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { color: '#fd745b', fontSize: setSpText(13) },
  button: {
    marginTop: px2dp(50),
    width: px2dp(654),
    height: px2dp(124),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonImage: { position: 'absolute', width: px2dp(654), height: px2dp(124) },
  buttonText: { color: theme.white, fontWeight: 'bold', fontSize: setSpText(16) },
  remarks: { color: theme.white, fontSize: setSpText(12) },
});
