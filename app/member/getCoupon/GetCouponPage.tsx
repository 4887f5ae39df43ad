import { useFocusEffect } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useState } from 'react';
import { Image, ImageBackground, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { usePageView } from '@core/JAnalyticsModule';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { isRecord, textOf } from '@core/records';
import { Util } from '@core/Util';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { Loading } from '@core/widgets/Loading';
import { CouponApi } from './CouponApi';
import activityBgPicture from '@imgs/My/coupon/activity_bg.png';
import backgroundPicture from '@imgs/My/coupon/background.png';
import btnGetPicture from '@imgs/My/coupon/btn_get.png';

const BACKGROUND = backgroundPicture;
const STRIP = activityBgPicture;
const BUTTON = btnGetPicture;
const YELLOW = '#FFC73E';

/** One welfare campaign as the screen shows it. */
interface Campaign {
  hasFuli: unknown;
  description: string;
  button: string;
  remarks: string;
}

function campaignOf(data: unknown): Campaign | undefined {
  if (!isRecord(data) || !isRecord(data.fuli)) return undefined;
  const { fuli } = data;
  return {
    hasFuli: fuli.has_fuli,
    description: textOf(fuli.description),
    button: textOf(fuli.button),
    remarks: textOf(fuli.remarks),
  };
}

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
      if (reply.state !== 1) {
        Util.showToast(reply.msg);
        return;
      }
      // A success without a usable campaign changes nothing; its msg would read as a success.
      const shown = campaignOf(reply.data);
      if (shown !== undefined) setCampaign(shown);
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
      const reply = await CouponApi.getfuli(type);
      claimed = reply.state === 1;
      Util.showToast(claimed ? '领取成功' : reply.msg);
    } catch {
      // As above: nothing to show.
    } finally {
      setLoading(false);
    }
    if (claimed) await showBoxFuli();
  };

  const getCoupon = (): void => {
    if (campaign?.hasFuli === 1) void getBoxFuli();
    else Util.showToast('您已经领取了');
  };

  useAfterOpening(() => void showBoxFuli());

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      StatusBar.setBackgroundColor(YELLOW);
      // The app's usual bar once the screen is left or covered.
      return () => {
        StatusBar.setBarStyle('dark-content');
        StatusBar.setBackgroundColor('#ffffff');
      };
    }, []),
  );

  const scale = width / 750;
  return (
    <View style={styles.page}>
      {campaign === undefined ? null : (
        <>
          <ImageBackground source={BACKGROUND} style={{ width, height: 807 * scale }}>
            <ImageBackground source={STRIP} style={[styles.strip, { marginTop: 320 * scale }]}>
              <Text style={styles.description}>{campaign.description}</Text>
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
  page: { flex: 1, alignItems: 'center', backgroundColor: YELLOW },
  strip: {
    alignSelf: 'center',
    width: px2dp(512),
    height: px2dp(54),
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
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: setSpText(16) },
  remarks: { color: '#ffffff', fontSize: setSpText(12) },
});
