import type React from 'react';
import { useRef } from 'react';
import { SpWidth } from '@core/Common';
import { events, EventType } from '@core/events';
import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { usePageView } from '@core/JAnalyticsModule';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useOwnBack } from '@core/navigation/useOwnBack';
import { textOf } from '@core/records';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { AccountFormPage, FormButton } from '../form/AccountFormPage';
import { readDone, useFormRequest } from '../form/useFormRequest';
import { RealNameInputRow, RealNameSuccessRow } from './RealNameRows';

const DARK_TITLE = theme.text;

/**
 * Only "0", an empty or a missing `is_fcm` is unverified: a failed member load leaves it empty, and showing
 * success for a state nobody knows would report a failure as success.
 */
function isUnverified(isFcm: unknown): boolean {
  const state = textOf(isFcm);
  return state === '' || state === '0';
}

const shownOrDash = (value: unknown): string => textOf(value) || '--';

/** Submits the player's real name and ID number, or shows the identity on file once verified. */
export function VerifyRealNamePage({ route }: MainStackScreenProps<'VerifyRealNamePage'>): React.JSX.Element {
  const data = paramRecord(route.params, 'data');
  const callBack = route.params?.callBack;
  const ownBack = useOwnBack();
  // The typed texts follow the fields without redrawing the page.
  const name = useRef('');
  const idCard = useRef('');
  const { loading, send } = useFormRequest();
  usePageView('实名认证');

  const save = async (): Promise<void> => {
    if (name.current.length < 2) {
      Util.showToast('姓名不能为空');
      return;
    }
    if (!Util.isChineseCharacter(name.current)) return;
    if (!Util.checkIDCard(idCard.current)) return;
    const result = await send(
      () =>
        API.my.realNameAuth({
          truename: name.current,
          idcard: idCard.current,
          sign: HTTPUtil.getSign({ idcard: idCard.current }),
        }),
      readDone,
    );
    if (result?.kind !== 'ok') return;
    Util.showToast('实名认证成功');
    if (textOf(data.isCenter) === '1') {
      if (typeof callBack === 'function') callBack();
    } else {
      events.emit(EventType.SETTINGPAGE_REFRESH);
    }
    ownBack.goBack();
  };

  return (
    <AccountFormPage loading={loading}>
      {isUnverified(data.is_fcm) ? (
        <>
          <RealNameInputRow
            title="姓名"
            titleColor={DARK_TITLE}
            placeholder="请填入真实姓名"
            onChangeText={(text) => {
              name.current = text;
            }}
          />
          <RealNameInputRow
            title="身份证号码"
            titleColor={DARK_TITLE}
            placeholder="请输入身份证号码"
            onChangeText={(text) => {
              idCard.current = text;
            }}
          />
          <FormButton text="保存" onPress={() => void save()} width={SpWidth(345)} />
        </>
      ) : (
        <>
          <RealNameSuccessRow />
          <RealNameInputRow title="姓名" editable={false} text={shownOrDash(data.truename)} />
          {/* Shown in full: this screen is the player's own record of the identity on file. */}
          <RealNameInputRow title="身份证号码" editable={false} text={shownOrDash(data.idcard)} />
        </>
      )}
    </AccountFormPage>
  );
}
