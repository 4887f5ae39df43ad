/*
 * Loads one trade order by the ids in the route's `data` and shows its state, figures and game,
 * together with the actions its state allows. `load` replaces `detail` with each readable reply,
 * and the render derives everything from that state, so an order is drawn as blanks until the
 * first reply is in. `act` sends the state's action and then loads again. `correct` hands the
 * whole reply to the sell form. Both call the opener's `backBlock`, which lets a list such as the
 * one in `MyTradeView` refresh itself.
 */
import type React from 'react';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SpHeight, px2dp, setSpText } from '@core/Common';
import { globals } from '@core/globals';
import { API } from '@core/http/API';
import { usePageView } from '@core/JAnalyticsModule';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { useOwnBack } from '@core/navigation/useOwnBack';
import { textOf } from '@core/records';
import { useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { useMountedRef } from '@core/screenKit/useMountedRef';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { ImageButton } from '@core/widgets/ImageButton';
import { Loading } from '@core/widgets/Loading';
import { GameInfoHeader } from '@trading/buyDetail/GameInfoHeader';
import status1Picture from '@imgs/Transaction/status1.png';
import status2Picture from '@imgs/Transaction/status2.png';
import status3Picture from '@imgs/Transaction/status3.png';
import status4Picture from '@imgs/Transaction/status4.png';
import status5Picture from '@imgs/Transaction/status5.png';
import {
  ORDER_ACTION_LOOK,
  answerOrderChange,
  orderActionOf,
  sendOrderAction,
} from '../transaction/orderActions';
import { NO_ORDER_DETAIL, readOrderDetail, type OrderDetail } from './orderDetail';

/**
 * Keyed by `trade_state` as text. A state without an entry, including the empty one before the
 * first reply, is drawn with `status4Picture` by the render's fallback.
 */
const STATUS_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  '10': status4Picture,
  '15': status4Picture,
  '20': status2Picture,
  '25': status4Picture,
  '30': status5Picture,
  '40': status1Picture,
  '50': status2Picture,
  '60': status3Picture,
};
/**
 * This state and the next are compared with `trade_state`: '25' is needed for the resubmit bar,
 * '40' brings up the tip below the figures.
 */
const REJECTED = '25';
const BOUGHT = '40';
/**
 * Compared with `gameStatus`, which comes from the game's `status` and not from the order.
 */
const OPEN_GAME = '1';

/**
 * Replaces only an empty text: '' with '0' gives '0', while a sent '0' or a single blank stays as
 * it is.
 */
const orBlank = (text: string, blank: string): string => (text === '' ? blank : text);

/** One of the player's trade orders: its state, game and figures, and what may be done with it now. */
export function TradeDetailPage({
  route,
  navigation,
}: MainStackScreenProps<'TradeDetailPage'>): React.JSX.Element {
  // Only the two ids are taken from the handed-over order; everything displayed comes from the
  // reply, so a stale list row cannot show through.
  const order = paramRecord(route.params, 'data');
  const tradeid = textOf(order.tradeid);
  const gameId = textOf(order.game_id);
  // Optional: without it the page works the same, but nothing tells the opener that the order
  // changed.
  const backBlock = route.params?.backBlock;
  const [detail, setDetail] = useState<OrderDetail>(NO_ORDER_DETAIL);
  // True from the first render and set to false by the first answer or failure. Later loads do not
  // raise it again, so the old details stay in view until the new ones replace them.
  const [loading, setLoading] = useState(true);
  const mounted = useMountedRef();
  const ownBack = useOwnBack();
  usePageView('订单详情');
  useFocusStatusBar({ barStyle: 'light-content', backgroundColor: theme.primary });

  // Serves both the opening and the reload after an action. It does not reject when the request
  // fails, which is why its callers can drop the promise.
  const load = async (): Promise<void> => {
    let reply: unknown;
    try {
      reply = await API.trade.orderDetail({ tradeid, game_id: gameId });
    } catch {
      // A failed request becomes `undefined`, so that it still passes the steps below and ends the
      // loading state.
      reply = undefined;
    }
    // The player may have left during the request; nothing may touch the state or show a toast
    // after that.
    if (!mounted.current) return;
    setLoading(false);
    // On a failed request the last details stay as they were, without a message from here.
    if (reply === undefined) return;
    const read = readOrderDetail(reply);
    // Only a readable reply replaces the details. A refusal shows its message if it has one, and
    // any other outcome leaves the page unchanged.
    if (read.kind === 'ok') setDetail(read.data);
    else if (read.kind === 'refused' && read.msg !== undefined) Util.showToast(read.msg);
  };

  useAfterOpening(() => void load());

  // Before the first reply each field is an empty text, so the comparisons below need no check for
  // a missing order.
  const info = detail.trade_info;
  const action = orderActionOf(info.trade_state);
  // Undefined when the state has no action; the render then leaves the button out.
  const look = action && ORDER_ACTION_LOOK[action];
  // Both conditions must hold: state '25' with game status '1' shows the resubmit bar, '25' with
  // an empty status (no game in the reply) does not.
  const correctable = info.trade_state === REJECTED && detail.gameStatus === OPEN_GAME;

  const act = (): void => {
    if (action === undefined) return;
    // Uses the id from the reply, not the one from the route. The work waits for the callback of
    // `answerOrderChange`, as reloading earlier could fetch the order in its old state.
    void answerOrderChange(sendOrderAction(action, info.tradeid), () => {
      // The reload is not awaited, so the opener's refresh starts while this page is still
      // fetching.
      void load();
      backBlock?.();
    });
  };

  const correct = (): void =>
    navigation.navigate('SaleDetailPage', {
      data: detail.data,
      type: 1,
      // Run by the sell form, not here. The opener is refreshed and this page left, since its
      // details predate the correction and are not loaded again.
      callBack: () => {
        backBlock?.();
        ownBack.goBack();
      },
    });

  // The scrolled part holds the details, and the resubmit bar sits outside it, so it stays at the
  // bottom however long the text is. An empty refusal text takes no line at all, while an empty
  // state or order number is shown as '--' and empty day and payment figures as '0'.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        <View style={styles.band}>
          <View style={styles.stateLine}>
            <Image
              source={STATUS_PICTURES[info.trade_state] ?? status4Picture}
              style={styles.statusPicture}
            />
            <View style={styles.stateTexts}>
              <Text style={styles.stateText}>{orBlank(info.state_txt, '--')}</Text>
              {info.refuse_txt !== '' && <Text style={styles.refuseText}>{info.refuse_txt}</Text>}
            </View>
          </View>
          <View style={styles.orderLine}>
            <View>
              <Text style={styles.orderText}>订单号:</Text>
              <Text style={styles.orderText}>{orBlank(info.order_sn, '--')}</Text>
            </View>
            <View style={styles.orderTime}>
              <Text style={styles.orderText}>交易时间:</Text>
              <Text style={styles.orderText}>{info.create_time}</Text>
            </View>
          </View>
        </View>
        <GameInfoHeader data={detail.gameInfo} />
        <View style={styles.infoBlock}>
          <View style={styles.infoLines}>
            <Text style={styles.label}>
              {'标题: '}
              <Text style={styles.value}>{info.title}</Text>
            </Text>
            <Text style={styles.label}>
              {'小号: '}
              <Text style={styles.value}>{info.remarks}</Text>
            </Text>
            <Text style={styles.label} numberOfLines={1}>
              {'区服: '}
              <Text style={styles.value}>{info.server_info}</Text>
            </Text>
          </View>
          <View style={styles.priceColumn}>
            <Text style={styles.price}>{`¥${info.price}`}</Text>
            {look !== undefined && (
              <ImageButton
                title={look.title}
                onPress={act}
                style={[styles.actionButton, { borderColor: look.color }]}
                titleStyle={[styles.actionTitle, { color: look.color }]}
              />
            )}
          </View>
        </View>
        <View style={styles.ageBand}>
          <Text style={styles.ageText}>
            {'该小号创建'}
            <Text style={styles.figure}>{orBlank(info.days_create, '0')}</Text>
            {'天，累计充值'}
            <Text style={styles.figure}>{orBlank(info.pay_total, '0')}</Text>
            {'元'}
          </Text>
        </View>
        {info.trade_state === BOUGHT && (
          <Text style={styles.tip}>
            {`温馨提示：您已成功购买该小号，请到该游戏登录您的账号(${globals.user.member?.username ?? ''})，选择您购买的小号来玩该游戏`}
          </Text>
        )}
      </ScrollView>
      {correctable && (
        <CommonTouchableOpacity style={styles.resubmit} accessibilityLabel="重新提交" onPress={correct}>
          <Text style={styles.resubmitText}>重新提交</Text>
        </CommonTouchableOpacity>
      )}
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  scroll: { flex: 1, backgroundColor: theme.white },
  band: { height: px2dp(240), backgroundColor: theme.primary, paddingHorizontal: px2dp(30) },
  stateLine: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  statusPicture: { width: px2dp(82), height: px2dp(82) },
  stateTexts: { marginLeft: px2dp(24), flex: 1 },
  stateText: { fontSize: setSpText(15), color: theme.white },
  refuseText: { marginTop: px2dp(8), fontSize: setSpText(10), color: theme.white },
  orderLine: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  orderTime: { alignItems: 'flex-end' },
  orderText: { fontSize: setSpText(11), color: theme.white },
  infoBlock: {
    flexDirection: 'row',
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(24),
    alignItems: 'center',
  },
  infoLines: { flex: 1 },
  label: { fontSize: setSpText(13), color: theme.inactive, lineHeight: px2dp(48) },
  value: { color: theme.text },
  priceColumn: { alignItems: 'flex-end' },
  price: { fontSize: setSpText(16), color: theme.alert, textAlign: 'right' },
  actionButton: {
    marginTop: px2dp(16),
    width: px2dp(140),
    height: px2dp(40),
    borderWidth: 1,
    borderRadius: px2dp(6),
    justifyContent: 'center',
    alignItems: 'center',
  },
  actionTitle: { fontSize: setSpText(11) },
  ageBand: { height: SpHeight(25), backgroundColor: theme.greyBackground, justifyContent: 'center' },
  ageText: { marginLeft: px2dp(30), fontSize: setSpText(12), color: theme.subtleText },
  figure: { color: theme.alert },
  tip: {
    marginHorizontal: px2dp(30),
    marginTop: px2dp(30),
    fontSize: setSpText(13),
    color: theme.text,
    lineHeight: px2dp(40),
  },
  resubmit: {
    height: px2dp(90),
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resubmitText: { fontSize: setSpText(15), color: theme.white },
});
