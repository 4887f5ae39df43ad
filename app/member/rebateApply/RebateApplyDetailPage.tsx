/*
 * Loads one claim by the id in the route and shows its rows, with up to two buttons beneath them.
 * The verification button opens the reason pop-up, whose confirmed text goes to
 * `askForVerification`; an accepted request announces a refresh of the filed claims and leaves the
 * page. The button for a new claim opens the claim form with the claim's id instead. Until a
 * readable detail has arrived, the page is a blank white view.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { EventType, events } from '@core/events';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { usePageView } from '@core/JAnalyticsModule';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { textOf } from '@core/records';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { useMountedRef } from '@core/screenKit/useMountedRef';
import { useOpeningLoad } from '@core/screenKit/useOpeningLoad';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { Loading } from '@core/widgets/Loading';
import hintPicture from '@imgs/My/hint.png';
import { RebateApi } from './RebateApi';
import { readClaimDetail, readOutcome, REJECTED_STATE, type RebateClaimDetail } from './rebateClaimRecords';
import { RebateInfoRow } from './RebateInfoRow';
import { stateTextColorOf } from './rebateLook';
import { RebateReasonPopView, type RebateReasonPopViewHandle } from './RebateReasonPopView';
import { RebateTipsView } from './RebateTipsView';

/** One filed claim in full, with a verification request and a new claim where they apply. */
export function RebateApplyDetailPage({
  route,
  navigation,
}: MainStackScreenProps<'RebateApplyDetailPage'>): React.JSX.Element {
  // This id identifies the claim in the detail request, in the verification request and in its
  // signature, so the three cannot drift apart.
  const claimId = textOf(paramRecord(route.params, 'info').id);
  usePageView('返利申请详情');
  useFocusStatusBar(DEFAULT_STATUS_BAR);
  // `detail` stays undefined while the request runs and also when the reply is a refusal or has no
  // order, which is why the blank view below covers both situations.
  const { data: detail } = useOpeningLoad(
    () => RebateApi.fanli_applyDetail({ apply_id: claimId }),
    readClaimDetail,
  );
  const [sending, setSending] = useState(false);
  const reasonPop = useRef<RebateReasonPopViewHandle>(null);
  const mounted = useMountedRef();

  // Sends the confirmed reason and acts on the outcome. It catches request failures itself, so the
  // pop-up's handler can drop the promise with `void`.
  const askForVerification = async (reason: string): Promise<void> => {
    setSending(true);
    // Success is only noted inside the `try` and acted on after it. That way the overlay is taken
    // down before the page leaves, and an error thrown by a refresh listener or by navigation is
    // not swallowed by the `catch` meant for the request.
    let accepted = false;
    try {
      // `sign` is computed over `apply_id` alone; the free text of the reason travels beside it
      // unsigned. A change to the signed fields has to match what the server checks.
      const result = readOutcome(
        await RebateApi.fanli_applyheshi({
          apply_id: claimId,
          problem_feedback: reason,
          sign: HTTPUtil.getSign({ apply_id: claimId }),
        }),
      );
      if (result.kind === 'ok') {
        accepted = true;
        Util.showToast('申请核实成功');
      } else if (result.kind === 'refused') {
        // A refusal shows the server's own message and stays on the page, so the member can open
        // the pop-up and try again.
        Util.showToast(result.msg);
      }
    } catch {
      // A failed network only takes the overlay down.
    } finally {
      // The member may leave while the request is running, so the state is set only if the page is
      // still mounted.
      if (mounted.current) setSending(false);
    }
    if (accepted) {
      // The list of filed claims listens for this event and reloads, so the member does not go
      // back to the state from before the request.
      events.emit(EventType.REABTE_APPLYRECORD_REFRESH);
      navigation.goBack();
    }
  };

  // This return has to stay below the hooks above. Returning earlier would make the number of
  // hooks differ between the blank render and the loaded one, which React does not allow.
  if (detail === undefined) return <View style={styles.page} />;
  // The two buttons depend on separate conditions, so a rejected claim that may also be verified
  // shows both. They stand outside the scroll view and therefore remain at the foot while the rows
  // scroll.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page}>
        <RebateTipsView />
        <DetailRows detail={detail} />
      </ScrollView>
      {detail.mayVerify && (
        <View>
          <View style={styles.verifyLine}>
            <Image source={hintPicture} style={styles.hint} />
            <Text style={styles.verifyText}>此笔返利没有到/返利有疑问？</Text>
            <Text style={styles.verifySmall}>（请在3天内提交申请核实）</Text>
          </View>
          <FootButton text="申请核实" onPress={() => reasonPop.current?.show()} />
        </View>
      )}
      {detail.applyState === REJECTED_STATE && (
        <FootButton
          text="重新申请"
          onPress={() => navigation.navigate('RebateApplyCommitPage', { info: { id: detail.applyId } })}
        />
      )}
      <RebateReasonPopView ref={reasonPop} onPressConfirm={(reason) => void askForVerification(reason)} />
      <Loading loading={sending} />
    </View>
  );
}

/**
 * The state row takes its words from `applyStateText` but its colour from the code in
 * `applyState`: code 40 draws 审核中 in #333333, code 41 draws 已驳回 in red. The rejection row is left
 * out when its text is empty, while the other rows keep their titles even without a value.
 */
function DetailRows({ detail }: { detail: RebateClaimDetail }): React.JSX.Element {
  return (
    <View style={styles.rows}>
      <RebateInfoRow type={0} title="游戏名称：" content={detail.gameName} />
      <RebateInfoRow type={0} title="充值时间：" content={detail.payTime} />
      <RebateInfoRow type={0} title="充值金额：" content={`${detail.payMoney}元`} />
      <RebateInfoRow type={0} title="游戏区服：" content={detail.serverName} />
      <RebateInfoRow type={0} title="角色名：" content={detail.roleName} />
      <RebateInfoRow type={0} title="角色ID：" content={detail.roleId} />
      <RebateInfoRow type={0} title="申请时间：" content={detail.applyTime} />
      <RebateInfoRow type={0} title="我的备注：" content={detail.note} />
      <RebateInfoRow
        type={0}
        title="申请状态："
        content={detail.applyStateText}
        contentColor={stateTextColorOf(detail.applyState)}
      />
      {detail.rejection !== '' && <RebateInfoRow type={0} title="驳回原因：" content={detail.rejection} />}
    </View>
  );
}

/**
 * The visible text doubles as the accessibility label, which is also the name by which the tests
 * find the button.
 */
function FootButton({ text, onPress }: { text: string; onPress: () => void }): React.JSX.Element {
  return (
    <CommonTouchableOpacity style={styles.footButton} onPress={onPress} accessibilityLabel={text}>
      <Text style={styles.footText}>{text}</Text>
    </CommonTouchableOpacity>
  );
}

/**
 * `page` serves the blank view, the outer view and the scroll view alike, so the background does
 * not change when the detail arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  rows: { paddingHorizontal: px2dp(30), paddingBottom: px2dp(30) },
  verifyLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: px2dp(20),
  },
  hint: { width: px2dp(28), height: px2dp(28), marginRight: px2dp(10) },
  verifyText: { color: theme.text, fontSize: setSpText(13) },
  verifySmall: { color: theme.inactive, fontSize: setSpText(11) },
  footButton: {
    height: px2dp(90),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  footText: { color: theme.white, fontSize: setSpText(16) },
});
