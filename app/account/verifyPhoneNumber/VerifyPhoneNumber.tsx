import type React from 'react';
import { Fragment, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { px2dp, setSpText, SpWidth } from '@core/Common';
import { events, EventType } from '@core/events';
import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import type { ReplyResult } from '@core/http/reply';
import { usePageView } from '@core/JAnalyticsModule';
import type { BoundPhoneTarget } from '@core/navigation/requireBoundPhone';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useOwnBack } from '@core/navigation/useOwnBack';
import { textOf } from '@core/records';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { LoginInput, type LoginInputHandle } from '@core/widgets/LoginInput';
import { readUserSystem } from '@core/http/readUserSystem';
import { keepBoundPhoneInSession } from './boundPhoneSession';
import { AccountFormPage, FormButton } from '../form/AccountFormPage';
import { readDone, useFormRequest } from '../form/useFormRequest';
import { sendSmsCode } from '../sms/sendSmsCode';
import phoneIcon from '@imgs/Login/phoneNum.png';
import codeIcon from '@imgs/Login/verifyCode.png';

/** 0 bind a phone, 1 show the bound number, 2 confirm the old phone, 3 bind the new phone. */
type Step = 0 | 1 | 2 | 3;

const CODE_LENGTH = 6;

/** Binds a phone to the account, or changes the bound one after the old phone has confirmed an SMS code. */
export function VerifyPhoneNumber({
  route,
  navigation,
}: MainStackScreenProps<'VerifyPhoneNumber'>): React.JSX.Element {
  const data = paramRecord(route.params, 'data');
  const callBack = route.params?.callBack;
  const boundMobile = textOf(data.mobile);
  const ownBack = useOwnBack();
  const [step, setStep] = useState<Step>(() => (textOf(data.ischkmobile) === '1' ? 1 : 0));
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const codeRow = useRef<LoginInputHandle>(null);
  const { loading, send } = useFormRequest();
  usePageView('绑定手机号');
  useFocusStatusBar(DEFAULT_STATUS_BAR);

  // Nothing for the button when the typed number is malformed: it then neither counts down nor shows more.
  const sendCode = () => {
    // The old phone's code goes to the bound number, which the server knows.
    if (step === 2) return sendSmsCode('', '101');
    return Util.isPoneAvailable(phone) ? sendSmsCode(phone, '0') : undefined;
  };

  /** The feature the gate asked for, when it is a screen of this stack. */
  const jumpTarget = (): BoundPhoneTarget | undefined => {
    const name = textOf(data.jumpPage);
    // Only the gate's targets come here, and every one of them reads `MemberPageParams`.
    return navigation.getState().routeNames.includes(name as BoundPhoneTarget)
      ? (name as BoundPhoneTarget)
      : undefined;
  };

  const forward = async (target: BoundPhoneTarget): Promise<void> => {
    let result: ReturnType<typeof readUserSystem>;
    try {
      result = readUserSystem(await API.my.userSystem());
    } catch {
      // Bound already; the back key returns to the screen that ran the gate.
      return;
    }
    if (result.kind === 'refused') Util.showToast(result.msg);
    if (result.kind !== 'ok') return;
    keepBoundPhoneInSession(result.data);
    ownBack.replace(target, { data: { ...result.data } });
  };

  const checkMobile = (mobile: string, mobilecode: string): Promise<ReplyResult<null> | undefined> =>
    send(
      () => API.my.bindPhone({ mobile, mobilecode, sign: HTTPUtil.getSign({ mobile, mobilecode }) }),
      readDone,
    );

  const bind = async (): Promise<void> => {
    if (!Util.isPoneAvailable(phone) || !Util.isCodeAvailable(code)) return;
    const result = await checkMobile(phone, code);
    if (result?.kind !== 'ok') return;
    Util.showToast(textOf(result.reply.msg) || undefined);
    if (textOf(data.isCenter) === '1') {
      if (typeof callBack === 'function') callBack();
    } else {
      events.emit(EventType.SETTINGPAGE_REFRESH);
    }
    const target = jumpTarget();
    if (target === undefined) ownBack.goBack();
    else await forward(target);
  };

  const confirmOldPhone = async (): Promise<void> => {
    if (code.length < CODE_LENGTH) {
      Util.showToast('请输入验证码');
      return;
    }
    const result = await checkMobile(boundMobile, code);
    setCode('');
    setPhone('');
    if (result?.kind === 'ok') {
      setStep(3);
      return;
    }
    // The code is forgotten, so the field must not go on showing it; a running countdown stays.
    codeRow.current?.clear();
  };

  const fieldWidth = SpWidth(345);
  const phoneRow = (placeholder: string): React.JSX.Element => (
    <LoginInput
      icon={phoneIcon}
      contentWidth={fieldWidth}
      bottomLine
      textInputProps={{ placeholder, maxLength: 11, keyboardType: 'numeric' }}
      onChangeText={setPhone}
    />
  );
  const codeInput = (
    <LoginInput
      ref={codeRow}
      icon={codeIcon}
      contentWidth={fieldWidth}
      bottomLine
      textInputProps={{ placeholder: '请输入验证码', maxLength: CODE_LENGTH, keyboardType: 'numeric' }}
      onChangeText={setCode}
      countDown
      sendCode={sendCode}
    />
  );
  const boundLine = <Text style={styles.boundLine}>{`已绑定手机号: ${boundMobile}`}</Text>;

  const stepViews: Record<Step, React.JSX.Element> = {
    0: (
      <>
        {phoneRow('请输入手机号')}
        {codeInput}
        <FormButton text="保存" onPress={() => void bind()} width={fieldWidth} />
      </>
    ),
    1: (
      <>
        {boundLine}
        <FormButton text="更改手机号" onPress={() => setStep(2)} width={fieldWidth} />
      </>
    ),
    2: (
      <>
        {boundLine}
        {codeInput}
        <FormButton text="下一步" onPress={() => void confirmOldPhone()} width={fieldWidth} />
      </>
    ),
    3: (
      <>
        {phoneRow('请输入新手机号')}
        {codeInput}
        <FormButton text="保存" onPress={() => void bind()} width={fieldWidth} />
      </>
    ),
  };

  return (
    <AccountFormPage loading={loading}>
      {/* Keyed by step: each step's fields and code button start afresh. */}
      <Fragment key={step}>{stepViews[step]}</Fragment>
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({
  boundLine: {
    width: SpWidth(345),
    paddingVertical: px2dp(30),
    color: theme.text,
    fontSize: setSpText(15),
  },
});
