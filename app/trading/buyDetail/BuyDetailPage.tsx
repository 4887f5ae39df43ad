/*
 * Shows one listing and sells it against a security code. After the opening, the route's ids are
 * used to fetch the detail, and everything drawn comes from that `detail`, with placeholders where
 * a value is missing. The buy button only opens the pop-up; the confirmed code goes to `buy`,
 * which sends a signed order, then tells the opener and goes back if it succeeded. The detail
 * request and the order share one `loading` overlay, and the `mounted` ref keeps late replies from
 * touching a closed screen's state.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { usePageView } from '@core/JAnalyticsModule';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { textOf } from '@core/records';
import { useMountedRef } from '@core/screenKit/useMountedRef';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { Loading } from '@core/widgets/Loading';
import { GameInfoHeader } from './GameInfoHeader';
import { readListingDetail, readPurchase, type ListingDetail } from './listingDetail';
import { SecurityCodePopup, type SecurityCodePopupHandle } from '../securityCode/SecurityCodePopup';

/**
 * Replaces an empty text as well as a missing one. The text '0' is truthy and is shown as it is.
 */
const orDashes = (text: string | undefined): string => (text ? text : '--');
const orZero = (text: string | undefined): string => (text ? text : '0');

/** A sub-account on sale, `data.tradeid` of game `data.game_id`, and its purchase with the security code. */
export function BuyDetailPage({
  route,
  navigation,
}: MainStackScreenProps<'BuyDetailPage'>): React.JSX.Element {
  const listing = paramRecord(route.params, 'data');
  const callBack = route.params?.callBack;
  // Starts as an empty object, so drawing can read `gameInfo` and `trade_info` before a reply and
  // simply find them undefined.
  const [detail, setDetail] = useState<ListingDetail>({});
  // True from the first render, so the overlay is up before the request is even sent.
  const [loading, setLoading] = useState(true);
  const codePopup = useRef<SecurityCodePopupHandle>(null);
  // A ref and not state: a second call sees the change at once, without waiting for a render.
  const buying = useRef(false);
  const mounted = useMountedRef();
  usePageView('商品详情');

  useAfterOpening(() => {
    API.trade
      .productDetail({ tradeid: textOf(listing.tradeid), game_id: textOf(listing.game_id) })
      .then((reply) => {
        const result = readListingDetail(reply);
        // Comes before both outcomes, so a refusal that arrives after the screen has closed shows
        // no toast over another one.
        if (!mounted.current) return;
        if (result.kind === 'ok') setDetail(result.data);
        else if (result.kind === 'refused' && result.msg) Util.showToast(result.msg);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a success, a refusal and a failure alike; otherwise a failed detail would
        // leave the overlay up.
        if (mounted.current) setLoading(false);
      });
  });

  // Checks the code, then the state of the screen, and only then sends. Each early return comes
  // before the flag and the overlay are set, so there is nothing to undo.
  const buy = async (code: string): Promise<void> => {
    if (!Util.checkTradePwdIsAvailable(code)) return;
    const { gameInfo, trade_info: trade } = detail;
    // One order per press: the overlay covers the screen, and this holds until the reply.
    if (buying.current || !gameInfo || !trade) return;
    // Nothing is awaited between the check above and this line, so two calls cannot both get past
    // it.
    buying.current = true;
    setLoading(true);
    // The ids come from the loaded detail and not from the route, so the order names the listing
    // that is on screen. The signature is taken over exactly this object; a new field has to be
    // added here to be signed as well.
    const fields = { tradeid: trade.tradeid, game_id: gameInfo.game_id, password: code };
    // Carries the outcome out of the `try`, so that leaving the screen happens after the clean-up
    // and an error thrown by `callBack` is not swallowed by the `catch`.
    let bought = false;
    try {
      const result = readPurchase(await API.trade.buy({ ...fields, sign: HTTPUtil.getSign(fields) }));
      if (result.kind === 'ok') bought = true;
      else if (result.kind === 'refused' && result.msg) Util.showToast(result.msg);
    } catch {
      // A failed network only takes the overlay down.
    } finally {
      // Released whatever the outcome, so a refused or failed order can be tried again. The flag
      // needs no mounted check because setting a ref renders nothing.
      buying.current = false;
      if (mounted.current) setLoading(false);
    }
    if (!bought) return;
    // The opener is told first and the screen closes second. A route without a `callBack` just
    // goes back.
    callBack?.();
    navigation.goBack();
  };

  const trade = detail.trade_info;
  // Without a detail the strip is empty, but its heading stays.
  const images = trade?.images ?? [];
  // The price bar lies outside the scroll view and so stays in view below it. Screenshot keys join
  // the position and the address, because the same address may be listed twice. Pressing one
  // passes on the whole list with its index, so the browser can move to the others.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        <GameInfoHeader data={detail.gameInfo} />
        <View style={styles.section}>
          <View style={styles.titleLine}>
            <Text style={styles.line} numberOfLines={1}>
              <Text style={styles.label}>标题：</Text>
              {orDashes(trade?.title)}
            </Text>
            <Text style={styles.price}>{`￥ ${orDashes(trade?.price)}`}</Text>
          </View>
          <Text style={styles.line}>
            <Text style={styles.label}>小号：</Text>
            {orDashes(trade?.remarks)}
          </Text>
          <Text style={styles.line}>
            <Text style={styles.label}>区服：</Text>
            {orDashes(trade?.server_info)}
          </Text>
        </View>
        <Text style={styles.band}>
          该小号创建<Text style={styles.figure}>{orZero(trade?.days_create)}</Text>天，累计充值
          <Text style={styles.figure}>{orZero(trade?.pay_total)}</Text>元
        </Text>
        <View style={styles.section}>
          <Text style={styles.heading}>角色信息</Text>
          <Text style={styles.desc}>{orDashes(trade?.desc)}</Text>
          <Text style={styles.secondPassword}>二级密码:购买后可查看</Text>
        </View>
        <View style={styles.section}>
          <Text style={styles.heading}>游戏截图</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {images.map((image, index) => (
              <CommonTouchableOpacity
                key={`${index}-${image}`}
                style={styles.shot}
                onPress={() => navigation.navigate('ImageBrowserPage', { info: { images, index } })}
                accessibilityLabel={`游戏截图${index + 1}`}
              >
                <Image source={{ uri: image }} style={styles.shotImage} resizeMode="contain" />
              </CommonTouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.barPrice}>
          <Text style={styles.barLabel}>平台币</Text>
          <Text style={styles.barAmount}>{orDashes(trade?.price)}</Text>
        </View>
        <CommonTouchableOpacity
          style={styles.buyButton}
          onPress={() => codePopup.current?.open()}
          accessibilityLabel="立即购买"
        >
          <Text style={styles.buyText}>立即购买</Text>
        </CommonTouchableOpacity>
      </View>
      <SecurityCodePopup ref={codePopup} onSure={(code) => void buy(code)} />
      <Loading loading={loading} />
    </View>
  );
}

/**
 * `scroll` takes the height that the fixed `bar` leaves. Inside the bar, the price and the buy
 * button share the width 3 to 2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  scroll: { flex: 1 },
  section: { paddingHorizontal: px2dp(30), paddingVertical: px2dp(20) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, color: theme.text, fontSize: setSpText(14), lineHeight: setSpText(26) },
  label: { color: theme.subtleText },
  price: { marginLeft: px2dp(20), color: theme.alert, fontSize: setSpText(16) },
  band: {
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(20),
    backgroundColor: theme.greyBackground,
    color: theme.subtleText,
    fontSize: setSpText(13),
  },
  figure: { color: theme.alert },
  heading: { color: theme.text, fontSize: setSpText(15), fontWeight: 'bold' },
  desc: { marginTop: px2dp(12), color: theme.subtleText, fontSize: setSpText(13), lineHeight: setSpText(20) },
  secondPassword: { marginTop: px2dp(20), color: theme.alert, fontSize: setSpText(13) },
  strip: { marginTop: px2dp(20) },
  shot: { width: px2dp(200), height: px2dp(300), marginRight: px2dp(20) },
  shotImage: { width: px2dp(200), height: px2dp(300) },
  bar: {
    flexDirection: 'row',
    height: px2dp(98),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.divider,
  },
  barPrice: { flex: 3, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(30) },
  barLabel: { color: theme.text, fontSize: setSpText(14) },
  barAmount: { marginLeft: px2dp(12), color: theme.alert, fontSize: setSpText(16) },
  buyButton: { flex: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.primary },
  buyText: { color: theme.white, fontSize: setSpText(16) },
});
