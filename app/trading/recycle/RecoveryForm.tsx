/*
 * Draws one form for two routes, with the texts, requests and ending supplied by a `TwinForm`.
 * Once the screen has opened, it loads the figures into `info`, which `infoLines` turns into rows.
 * The typed code waits in a ref until `confirm` checks it, sends it and either hands over to
 * `afterSuccess` or leaves the form for another try. The load and the confirm are independent: a
 * failed load leaves the rows on the empty record and does not block the confirm.
 */
import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { EventType, events } from '@core/events';
import { globals } from '@core/globals';
import { usePageView } from '@core/JAnalyticsModule';
import { requireBoundPhone } from '@core/navigation/requireBoundPhone';
import type { MainStackNavigation } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { useOwnBack } from '@core/navigation/useOwnBack';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { useMountedRef } from '@core/screenKit/useMountedRef';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonButton } from '@core/widgets/CommonButton';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { KeyboardAwareScrollView } from '@core/widgets/KeyboardAwareScrollView';
import { Loading } from '@core/widgets/Loading';
import { PasswordInputView } from '@core/widgets/PasswordInputView';
import { NO_APPLY_INFO, readApplyInfo, readConfirm, type RecycleApplyInfo } from './recycleRecords';
import { RecoveryInfoRow } from './RecoveryInfoRow';
import { infoLines, type TwinForm } from './twinForms';

/**
 * `Params` ties the two together: a form's requests can only be given the parameters of its own
 * route.
 */
export interface RecoveryFormProps<Params> {
  form: TwinForm<Params>;
  params: Params;
}

/**
 * The recycling application and the redemption: the sub-account's figures, the six-box security code and
 * the confirm request. The code stays in this form's memory only and goes nowhere but into that request.
 */
export function RecoveryForm<Params>({ form, params }: RecoveryFormProps<Params>): React.JSX.Element {
  const navigation = useNavigation<MainStackNavigation>();
  // Not called here but handed to `afterSuccess`, since the way out differs between the twins.
  const leave = useOwnBack();
  const mounted = useMountedRef();
  const [info, setInfo] = useState<RecycleApplyInfo>(NO_APPLY_INFO);
  // The overlay covers the info load and the confirm, which may overlap: it stays while either runs.
  const [infoLoading, setInfoLoading] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A ref, because nothing on the screen is drawn from it: typing causes no render, and `confirm`
  // reads the latest text.
  const code = useRef('');
  // One confirm at a time: the overlay covers the screen, and this holds until the reply.
  const sending = useRef(false);
  usePageView(form.pageName);
  useFocusStatusBar(DEFAULT_STATUS_BAR);

  useAfterOpening(() => {
    setInfoLoading(true);
    form
      .requestInfo(params)
      .then((reply) => {
        const result = readApplyInfo(reply);
        // The reply may arrive after the user has left; nothing is then set or toasted.
        if (!mounted.current) return;
        // A reply that is neither a success nor a refusal matches no branch, so the figures stay
        // empty without a toast.
        if (result.kind === 'ok') setInfo(result.data);
        else if (result.kind === 'refused' && result.msg) Util.showToast(result.msg);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setInfoLoading(false);
      });
  });

  // The member is read at the press, not at the render, so a change in `globals.user` since then
  // counts.
  const forgotCode = () => {
    Keyboard.dismiss();
    requireBoundPhone(navigation, {
      target: 'SetTradePwdPage',
      member: globals.user.member,
      targetBy: 'push',
      phoneScreenBy: 'push',
    });
  };

  // The checks run from cheap to final: a confirm under way, an empty code, a malformed code.
  // `sending` is set only after all three, so a rejected code never locks the button.
  const confirm = async (): Promise<void> => {
    Keyboard.dismiss();
    // The ref changes at once, while `confirming` changes only with the next render; two quick
    // presses could both still see it as false.
    if (sending.current) return;
    // Taken once, so the text that was checked is the text that is sent, whatever is typed during
    // the request.
    const typed = code.current;
    if (typed === '') {
      Util.showToast('请输入正确的安全码');
      return;
    }
    // This check shows its own toast, such as the one for five digits, so none is added here.
    if (!Util.checkTradePwdIsAvailable(typed)) return;
    sending.current = true;
    setConfirming(true);
    try {
      const result = readConfirm(await form.requestConfirm(params, typed));
      if (result.kind === 'ok') {
        Util.showToast('提交申请成功');
        // Sent before the form leaves, and only on a success: a refusal changes nothing the home
        // would have to reload.
        events.emit(EventType.RECOVERY_HOME_REFRESH);
        form.afterSuccess(params, leave);
      } else if (result.kind === 'refused' && result.msg) {
        Util.showToast(result.msg);
      }
    } catch {
      // A failed network only takes the overlay down; the form stays for another try.
    } finally {
      // Released on every outcome, or a refusal or a failed network would block further tries. The
      // ref can be reset after the form has gone; the state below is set only while it is mounted.
      sending.current = false;
      if (mounted.current) setConfirming(false);
    }
  };

  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView style={styles.page}>
        {infoLines(info).map((line) => (
          <RecoveryInfoRow key={line.title} title={line.title} value={line.value} />
        ))}
        <View style={styles.codeRow}>
          <Text style={styles.codeTitle}>安全码:</Text>
          <View style={styles.codeField}>
            <PasswordInputView
              onInputEnd={(text) => {
                code.current = text;
              }}
            />
            <CommonTouchableOpacity onPress={forgotCode} accessibilityLabel="忘记安全码？">
              <Text style={styles.forgot}>忘记安全码？</Text>
            </CommonTouchableOpacity>
          </View>
        </View>
        <View style={styles.confirm}>
          <CommonButton text={form.confirmText} onClickBtn={() => void confirm()} buttonWidth={px2dp(660)} />
        </View>
      </KeyboardAwareScrollView>
      <Loading loading={infoLoading || confirming} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: px2dp(30),
    paddingTop: px2dp(20),
  },
  // Level with the boxes, which stand in the middle of their field.
  codeTitle: { width: px2dp(140), marginTop: px2dp(76), color: theme.text, fontSize: setSpText(14) },
  codeField: { flex: 1, alignItems: 'center' },
  forgot: {
    color: theme.primary,
    fontSize: setSpText(13),
    textDecorationLine: 'underline',
  },
  confirm: { alignItems: 'center', marginTop: px2dp(60), marginBottom: px2dp(40) },
});
