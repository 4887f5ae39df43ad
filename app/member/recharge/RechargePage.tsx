/*
 * Runs one coin purchase from choosing an amount to announcing the result. The amount choice and
 * pay way live in state; pressing the button claims the single payment slot, asks the server for
 * an order, turns the reply into pay text and hands that to the shell. A paid result reloads the
 * balance and, after a pause, opens the success screen, giving it this screen's own back step as
 * `callBack`. The mounted flag is checked after each wait, because both the network and the shell
 * may answer once the screen is gone.
 */
import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';
import { px2dp, setSpText } from '@core/Common';
import { events, EventType } from '@core/events';
import { API } from '@core/http/API';
import { usePageView } from '@core/JAnalyticsModule';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useOwnBack } from '@core/navigation/useOwnBack';
import { PAID, payment, type PayWay } from '@core/platform/payment';
import { useMountedRef } from '@core/screenKit/useMountedRef';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonButton } from '@core/widgets/CommonButton';
import { KeyboardAwareScrollView } from '@core/widgets/KeyboardAwareScrollView';
import { Loading } from '@core/widgets/Loading';
import { readUserCenter } from '../my/userCenterRecords';
import { AmountTilesView, CustomAmountRow, PayWayOptions } from './RechargeChoices';
import { checkAmount, START_CHOICE, typeCustomAmount } from './rechargeChoice';
import { RECHARGE_ORANGE } from './rechargeLook';
import { orderFields, PAY_FAILED_TEXT, readPayOrder } from './rechargeOrder';
import { RechargeApi } from './RechargeApi';
import { useOnePayment } from './useOnePayment';

/** The pause between a paid result and the success screen. */
export const SUCCESS_DELAY_MS = 800;

/** Platform coins for money: a preset or custom amount, paid through Alipay or WeChat Pay in the shell. */
export function RechargePage({ navigation }: MainStackScreenProps<'RechargePage'>): React.JSX.Element {
  // Kept as the text the server sends and drawn unchanged; '0' stands until a balance has been
  // read.
  const [money, setMoney] = useState('0');
  const [choice, setChoice] = useState(START_CHOICE);
  // '0' selects Alipay and '1' WeChat Pay; the same key picks the order's `paytype` and how its
  // reply is read.
  const [payWay, setPayWay] = useState<PayWay>('0');
  const [loading, setLoading] = useState(false);
  // A ref rather than state, so that setting the timer draws nothing and the cleanup reads the
  // latest timer.
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMountedRef();
  const ownBack = useOwnBack();
  const onePayment = useOnePayment();
  usePageView('平台币充值');
  useFocusStatusBar(DEFAULT_STATUS_BAR);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableWithArea
          style={styles.ledgerButton}
          accessibilityRole="button"
          accessibilityLabel="平台币明细"
          onPress={() => navigation.navigate('PlatformCurrencyListPage')}
        >
          <Text style={styles.ledgerText}>平台币明细</Text>
        </TouchableWithArea>
      ),
    });
  }, [navigation]);

  // The fixed dependency matters: the effect below reruns whenever this function changes, and its
  // cleanup would then cancel a success screen still waiting to open.
  const loadCoins = useCallback((): void => {
    // Any outcome but a member's balance leaves the coins line as it is.
    API.my.userCenter().then(
      (reply) => {
        const result = readUserCenter(reply);
        if (mounted.current && result.kind === 'ok' && result.data.member !== undefined) {
          setMoney(result.data.member.money);
        }
      },
      () => undefined,
    );
  }, [mounted]);

  // The balance loads at once, without waiting for the opening transition.
  useEffect(() => {
    loadCoins();
    return () => clearTimeout(successTimer.current);
  }, [loadCoins]);

  // `coins` is the amount just paid, since one yuan buys one coin. The balance request goes out at
  // once, so it can be answered while the pause is still running.
  const paid = (coins: string): void => {
    loadCoins();
    clearTimeout(successTimer.current);
    successTimer.current = setTimeout(() => {
      events.emit(EventType.USERINFO_REFRESH);
      navigation.navigate('RechargeSuccessPage', {
        info: { platformCurrency: coins },
        callBack: ownBack.goBack,
      });
    }, SUCCESS_DELAY_MS);
  };

  // Amount and pay way are those of the render in which the button was pressed, so changing the
  // selection during the request alters nothing: with the 50 tile chosen, '50' is sent as
  // `moneycount` and '50' is what the success screen shows.
  const recharge = async (): Promise<void> => {
    const amount = choice.rechargeAmount;
    // Checked before the slot is claimed, so a rejected amount has nothing to release.
    if (!Util.isAmountRight(amount)) {
      Util.showToast('请输入正确的金额');
      return;
    }
    // The slot is a ref and is taken synchronously, so a second press is turned away even before
    // the loading overlay is drawn. From here on, each exit on a mounted screen has to call `end`.
    if (!onePayment.begin()) return;
    setLoading(true);
    let order;
    try {
      order = readPayOrder(await RechargeApi.get_order(orderFields(payWay, amount)), payWay);
    } catch {
      // No connection: the overlay goes down silently.
      onePayment.end();
      return;
    } finally {
      // Runs after the early return in `catch` as well, so the overlay comes down on success and
      // failure alike.
      if (mounted.current) setLoading(false);
    }
    // If the member left while the order was being placed, no payment is started.
    if (!mounted.current) return;
    if (order.kind === 'refused') {
      onePayment.end();
      Util.showToast(order.msg);
      return;
    }
    // `payText` is the order string for Alipay and the order parameters as JSON for WeChat Pay.
    payment.payWithPayArgsData(payWay, order.payText, (result) => {
      // Released before the mounted check and before the result is looked at, so a failed payment
      // can be tried again straight away.
      onePayment.end();
      if (!mounted.current) return;
      if (result === PAID) paid(amount);
      else Util.showToast(PAY_FAILED_TEXT);
    });
  };

  // Tapping a tile replaces the whole choice, while typing builds on the current one: tile 2 gives
  // '50' and empties the custom field, and typing '3a0' afterwards gives '30' with no tile
  // highlighted.
  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="never" contentContainerStyle={styles.content}>
        <Text style={styles.title}>选择充值金额</Text>
        <Text style={styles.balance}>
          我的平台币：<Text style={styles.money}>{money}</Text>
        </Text>
        <AmountTilesView
          checkedTile={choice.checkedTile}
          onCheck={(index) => setChoice(checkAmount(index))}
        />
        <CustomAmountRow
          amount={choice.amount}
          chosen={choice.isInputViewChecked}
          onChangeText={(text) => setChoice((current) => typeCustomAmount(current, text))}
        />
        <Text style={[styles.title, styles.payTitle]}>支付方式</Text>
        <PayWayOptions payWay={payWay} onChange={setPayWay} />
        <View style={styles.button}>
          <CommonButton text="立即充值" onClickBtn={() => void recharge()} />
        </View>
        <Text style={styles.note}>平台币不会过期，可用于任意游戏充值</Text>
        <Text style={styles.note}>充值游戏选择“平台币支付”即可自动抵扣</Text>
      </KeyboardAwareScrollView>
      <Loading loading={loading} />
    </View>
  );
}

/**
 * `payTitle` follows `title` in the style array, so its top margin of 40 replaces the 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { paddingBottom: px2dp(40) },
  ledgerButton: { marginRight: 10, justifyContent: 'center' },
  ledgerText: { color: theme.subtleText, fontSize: 13 },
  title: {
    marginTop: px2dp(30),
    marginHorizontal: px2dp(30),
    fontSize: setSpText(15),
    fontWeight: 'bold',
    color: theme.text,
  },
  payTitle: { marginTop: px2dp(40) },
  balance: { marginTop: px2dp(16), marginHorizontal: px2dp(30), fontSize: setSpText(13), color: theme.text },
  money: { color: RECHARGE_ORANGE },
  button: { marginTop: px2dp(60), alignItems: 'center' },
  note: { marginTop: px2dp(20), marginHorizontal: px2dp(30), fontSize: setSpText(12), color: theme.inactive },
});
