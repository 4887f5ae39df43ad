/*
 * Confirms a finished purchase and decides how far back each exit leads. Two steps are in play:
 * this screen's own step back, and the optional `callBack`, which is the recharge screen's step
 * back. The continue button uses the first alone and so uncovers the recharge screen; the home
 * button, the header arrow and the back key use both. The back key is taken over only while this
 * screen has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useLayoutEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { backKey } from '@core/platform/backKey';
import { px2dp, setSpText } from '@core/Common';
import { usePageView } from '@core/JAnalyticsModule';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useOwnBack } from '@core/navigation/useOwnBack';
import { textOf } from '@core/records';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { ImageButton } from '@core/widgets/ImageButton';
import backBlackIconPicture from '@imgs/Common/back_black_icon.png';
import successPicture from '@imgs/My/recharge_success.png';
import { RECHARGE_ORANGE } from './rechargeLook';

/** The coins bought, with the ways back: on to another recharge, or home past the recharge screen. */
export function RechargeSuccessPage({
  navigation,
  route,
}: MainStackScreenProps<'RechargeSuccessPage'>): React.JSX.Element {
  // The recharge screen passes the paid amount here as text, such as '50', and it is shown as
  // read.
  const platformCurrency = textOf(paramRecord(route.params, 'info').platformCurrency);
  const callBack = route.params?.callBack;
  // Belongs to this screen alone, unlike `callBack`, which was made by the recharge screen for
  // itself.
  const ownBack = useOwnBack();
  usePageView('平台币充值成功');
  useFocusStatusBar(DEFAULT_STATUS_BAR);

  // callBack closes the recharge screen and this one above it; the own step back then finds nothing left.
  const goHome = useCallback((): void => {
    callBack?.();
    ownBack.goBack();
  }, [callBack, ownBack]);

  // The inner `useCallback` keeps the effect from subscribing again on each render; it does so
  // only when `goHome` changes. Losing focus or closing the screen removes the listener, so other
  // screens keep their own back behaviour.
  useFocusEffect(
    useCallback(() => {
      // Sends the back key the same way as the home button, then answers true to report the press
      // as handled.
      const subscription = backKey.addListener(() => {
        goHome();
        return true;
      });
      return () => subscription.remove();
    }, [goHome]),
  );

  // Replaces the header's left side, since a plain back arrow would run only one of the two steps.
  // The dependencies put in a fresh arrow whenever either step changes, so it doesn't hold on to
  // an outdated one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <ImageButton
          source={backBlackIconPicture}
          style={styles.headerBack}
          ImageStyle={styles.headerBackIcon}
          accessibilityLabel="返回"
          onPress={() => {
            ownBack.goBack();
            callBack?.();
          }}
        />
      ),
    });
  }, [callBack, navigation, ownBack]);

  // Continuing leaves `callBack` uncalled, which keeps the recharge screen open underneath, with
  // its amount and pay way as they were.
  return (
    <View style={styles.page}>
      <Image source={successPicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>充值成功</Text>
      <Text style={styles.summary}>
        恭喜您充值<Text style={styles.coins}>{platformCurrency}</Text>平台币
      </Text>
      <CommonTouchableOpacity
        style={[styles.button, styles.again]}
        accessibilityLabel="继续充值"
        onPress={() => ownBack.goBack()}
      >
        <Text style={styles.againText}>继续充值</Text>
      </CommonTouchableOpacity>
      <CommonTouchableOpacity
        style={[styles.button, styles.home]}
        accessibilityLabel="回到主页"
        onPress={goHome}
      >
        <Text style={styles.homeText}>回到主页</Text>
      </CommonTouchableOpacity>
    </View>
  );
}

/**
 * Both buttons share one pill shape, the radius of 40 being half the height of 80; `again` fills
 * it with the recharge orange, and `home` only outlines it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: theme.white },
  headerBack: { paddingHorizontal: px2dp(20), paddingVertical: px2dp(10) },
  headerBackIcon: { width: px2dp(44), height: px2dp(44) },
  picture: { marginTop: px2dp(100), width: px2dp(200), height: px2dp(200) },
  title: { marginTop: px2dp(30), fontSize: setSpText(18), fontWeight: 'bold', color: theme.text },
  summary: { marginTop: px2dp(20), fontSize: setSpText(14), color: theme.subtleText },
  coins: { color: RECHARGE_ORANGE },
  button: {
    width: px2dp(560),
    height: px2dp(80),
    borderRadius: px2dp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  again: { marginTop: px2dp(80), backgroundColor: RECHARGE_ORANGE },
  againText: { color: theme.white, fontSize: setSpText(15) },
  home: { marginTop: px2dp(30), borderWidth: px2dp(2), borderColor: RECHARGE_ORANGE },
  homeText: { color: RECHARGE_ORANGE, fontSize: setSpText(15) },
});
