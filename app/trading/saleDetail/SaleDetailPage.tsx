/*
 * Renders the sell form, gathers what is entered and sends it as an offer. The route params give
 * the starting values; a load then brings row texts and fee rates, and the expected proceeds are
 * worked out again with them. Field texts collect in a ref, while what the page itself draws is
 * state. The sell button runs the checks, a pass opens the code popup, and the code handed back
 * starts the send: pictures are uploaded first, then the offer is posted with the text made from
 * that reply. Only an accepted offer runs the callback and goes back.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText, SpHeight } from '@core/Common';
import { API } from '@core/http/API';
import { usePageView } from '@core/JAnalyticsModule';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { useOwnBack } from '@core/navigation/useOwnBack';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { useMountedRef } from '@core/screenKit/useMountedRef';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { KeyboardAwareScrollView } from '@core/widgets/KeyboardAwareScrollView';
import { Loading } from '@core/widgets/Loading';
import { SecurityCodePopup, type SecurityCodePopupHandle } from '../securityCode/SecurityCodePopup';
import { MultiLineInput } from './MultiLineInput';
import { estimateProceeds, NO_PROCEEDS } from './proceeds';
import {
  firstFailedCheck,
  postOffer,
  readApplyInfo,
  readOfferReply,
  readSaleStart,
  readUploadedImages,
  type ApplyInfo,
  type SaleFormValues,
} from './saleForm';
import { SaleInfoRow } from './SaleInfoRow';
import { SaleInputRow } from './SaleInputRow';
import { SaleNoticeModal } from './SaleNoticeModal';
import { ScreenshotPicker } from './ScreenshotPicker';

/**
 * The empty text is falsy too, so a row shows '--' both before the load has answered and when the
 * server sent nothing for it.
 */
const orDashes = (text: string | undefined): string => (text ? text : '--');

/** The sell form: a new offer of a sub-account (`type` 0) or the correction of an offer sent back (1). */
export function SaleDetailPage({
  route,
  navigation,
}: MainStackScreenProps<'SaleDetailPage'>): React.JSX.Element {
  const params = route.params;
  // Anything but exactly 1, missing params included, opens the form as a new offer.
  const type = params?.type === 1 ? 1 : 0;
  // The two modes carry their callback under different names, and either may be absent, hence the
  // optional call after sending.
  const whenSent = params?.type === 1 ? params.callBack : params?.refresh;
  // The initializer runs on the first render only, so the ids and starting texts stay fixed while
  // the page is mounted, even if the params change.
  const [start] = useState(() => readSaleStart(type, paramRecord(params, 'data')));
  // What the fields hold; the fields keep their own text, so typing redraws nothing here.
  const entered = useRef<Omit<SaleFormValues, 'serverInfo'>>({
    price: start.price,
    title: start.title,
    desc: start.desc,
    secondPwd: start.second_pwd,
    photos: start.photos,
  });
  // State and not part of `entered`, because the page draws this text in its own row; it is merged
  // in for the checks and the send.
  const [serverInfo, setServerInfo] = useState(start.server_info);
  const [applyInfo, setApplyInfo] = useState<ApplyInfo | undefined>(undefined);
  const [proceeds, setProceeds] = useState(NO_PROCEEDS);
  const [noticeShown, setNoticeShown] = useState(true);
  const [loading, setLoading] = useState(false);
  const codePopup = useRef<SecurityCodePopupHandle>(null);
  // A ref changes at once, whereas `loading` reads as its old value until the next render, so a
  // quick second call could slip past a check on state.
  const sending = useRef(false);
  const mounted = useMountedRef();
  const ownBack = useOwnBack();
  usePageView('我要卖号');
  useFocusStatusBar(DEFAULT_STATUS_BAR);

  // Stores the price before judging it, so the send check sees exactly what the field holds, even
  // a text that is no number. The rates come as an argument because typing and the load have them
  // from different places. At 5 percent with a floor of 5, '100' shows 95.00.
  const estimate = (price: string, rates: ApplyInfo | undefined): void => {
    entered.current.price = price;
    const result = estimateProceeds(price, rates);
    if (result.kind === 'not-a-number') Util.showToast('请输入数字');
    setProceeds(result.kind === 'estimate' ? result.text : NO_PROCEEDS);
  };

  useAfterOpening(() => {
    API.trade
      .saleDetail({ playerid: start.playerid, game_id: start.game_id, loginid: start.loginid })
      .then((reply) => {
        const result = readApplyInfo(reply);
        // The reply may come after the page has gone; nothing is set or toasted then.
        if (!mounted.current) return;
        if (result.kind === 'ok') {
          setApplyInfo(result.data);
          // `applyInfo` in this closure is still the old value after the setter, so the new rates
          // are passed directly. The price comes from the ref because it may have been typed while
          // the request ran, when the missing rates left the figure at 0. A new offer with no
          // price yet stays at 0.
          estimate(entered.current.price, result.data);
        } else if (result.kind === 'refused' && result.msg) {
          Util.showToast(result.msg);
        }
      })
      .catch(() => undefined);
  });

  // The id from the load wins once it is there and not empty; `||` falls back to the starting id
  // otherwise. The state setter travels as a param, so calling it replaces both the row's text and
  // the value that is sent.
  const chooseServer = (): void =>
    navigation.navigate('ServerInfoPage', {
      playerid: applyInfo?.playerid || start.playerid,
      serverInfo,
      refreshServerInfo: setServerInfo,
    });

  // Shows only the first check that fails, so several gaps are reported one press at a time. The
  // ref is read at the press, which gives the latest texts without a render.
  const askForCode = (): void => {
    const failed = firstFailedCheck({ ...entered.current, serverInfo });
    if (failed !== undefined) Util.showToast(failed);
    else codePopup.current?.open();
  };

  const send = async (code: string): Promise<void> => {
    // A code that fails here ends the send before the lock and the overlay are taken, so there is
    // nothing to undo.
    if (!Util.checkTradePwdIsAvailable(code)) return;
    // One offer per press: the overlay covers the screen, and this holds until the last reply.
    if (sending.current) return;
    // Must be set before the first `await`, since another call can run as soon as this one waits.
    sending.current = true;
    setLoading(true);
    // A copy taken before the upload: later changes to the fields replace values in the ref and
    // leave this offer alone.
    const values: SaleFormValues = { ...entered.current, serverInfo };
    let sent = false;
    try {
      // The upload has to come first, as its stored pictures become the offer's `images` text.
      // Every picture goes through it, also those of an earlier offer, and without an `ok` result
      // no offer is posted.
      const upload = readUploadedImages(
        await API.my.uploadMultiImg({ file: values.photos.map((photo) => photo.uri) }),
      );
      if (upload.kind === 'refused' && upload.msg) Util.showToast(upload.msg);
      if (upload.kind === 'ok') {
        const offer = readOfferReply(await postOffer(start, values, upload.data, code));
        if (offer.kind === 'ok') sent = true;
        else if (offer.kind === 'refused' && offer.msg) Util.showToast(offer.msg);
      }
    } catch {
      // A failed network only takes the overlay down; every value stays.
    } finally {
      // Runs on success, refusal and exception alike, so the form can be sent again. The lock is a
      // ref and is freed even after unmounting; the state is set only while mounted.
      sending.current = false;
      if (mounted.current) setLoading(false);
    }
    // Stands after the `try`, so an error thrown by the caller's callback is not swallowed as a
    // failed network.
    if (!sent) return;
    whenSent?.();
    // The correction's caller closes this form itself; going back then does nothing.
    ownBack.goBack();
  };

  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView style={styles.scroll}>
        <SaleInfoRow title="游戏名称" value={orDashes(applyInfo?.game_name)} />
        <SaleInfoRow title="选择小号" value={orDashes(applyInfo?.remarks)} />
        <SaleInfoRow title="区服信息" value={serverInfo || '请选择区服信息'} arrow onPress={chooseServer} />
        <SaleInputRow
          title="出售价格"
          text={start.price}
          placeholder="不低于10元"
          keyboardType="numeric"
          maxLength={9}
          textStyle={styles.priceInput}
          onChangeText={(price) => estimate(price, applyInfo)}
        />
        <View style={styles.gap} />
        <MultiLineInput
          title="标题"
          text={start.title}
          placeholder="请输入标题"
          maxLength={30}
          onChangeText={(title) => {
            entered.current.title = title;
          }}
        />
        <MultiLineInput
          title="商品描述"
          text={start.desc}
          placeholder="角色等级、属性、装备等"
          maxLength={200}
          multiline
          TextInputViewStyle={styles.longBox}
          onChangeText={(desc) => {
            entered.current.desc = desc;
          }}
        />
        <MultiLineInput
          title="二级密码（有则必填）"
          text={start.second_pwd}
          placeholder="该密码仅审核人员以及最终买家可见"
          maxLength={200}
          multiline
          TextInputViewStyle={styles.longBox}
          onChangeText={(secondPwd) => {
            entered.current.secondPwd = secondPwd;
          }}
        />
        <ScreenshotPicker
          title="游戏截图"
          photos={start.photos}
          onChangeImage={(photos) => {
            // The picker hands over the whole new list each time, so replacing the old one covers
            // additions and removals.
            entered.current.photos = photos;
          }}
        />
        <View style={styles.bottomGap} />
      </KeyboardAwareScrollView>
      <View style={styles.bar}>
        <View style={styles.estimate}>
          <Text style={styles.estimateLabel}>预计收益</Text>
          <Text style={styles.estimateFigure}>{`￥ ${proceeds}`}</Text>
        </View>
        <CommonTouchableOpacity style={styles.sellButton} onPress={askForCode} accessibilityLabel="确认出售">
          <Text style={styles.sellText}>确认出售</Text>
        </CommonTouchableOpacity>
      </View>
      <SaleNoticeModal visible={noticeShown} onContinue={() => setNoticeShown(false)} />
      <SecurityCodePopup ref={codePopup} onSure={(code) => void send(code)} />
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  scroll: { flex: 1 },
  priceInput: { textAlign: 'right' },
  gap: { height: px2dp(10), backgroundColor: theme.greyBackground },
  longBox: { height: SpHeight(55) },
  bottomGap: { height: px2dp(40) },
  bar: {
    flexDirection: 'row',
    height: px2dp(100),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.divider,
    backgroundColor: theme.white,
  },
  estimate: { flex: 3, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(30) },
  estimateLabel: { color: theme.inactive, fontSize: setSpText(13) },
  estimateFigure: { marginLeft: px2dp(16), color: theme.alert, fontSize: setSpText(18) },
  sellButton: { flex: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.primary },
  sellText: { color: theme.white, fontSize: setSpText(16) },
});
