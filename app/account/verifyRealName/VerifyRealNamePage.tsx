import type React from 'react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { px2dp, SpWidth } from '@core/Common';
import { events, EventType } from '@core/events';
import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { readReply, type ReplyResult } from '@core/http/reply';
import { usePageView } from '@core/JAnalyticsModule';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useOwnBack } from '@core/navigation/useOwnBack';
import { textOf } from '@core/records';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonButton } from '@core/widgets/CommonButton';
import { Loading } from '@core/widgets/Loading';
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
  const [loading, setLoading] = useState(false);
  usePageView('实名认证');

  const save = async (): Promise<void> => {
    if (name.current.length < 2) {
      Util.showToast('姓名不能为空');
      return;
    }
    if (!Util.isChineseCharacter(name.current)) return;
    if (!Util.checkIDCard(idCard.current)) return;
    setLoading(true);
    let result: ReplyResult<null>;
    try {
      result = readReply(
        await API.my.realNameAuth({
          truename: name.current,
          idcard: idCard.current,
          sign: HTTPUtil.getSign({ idcard: idCard.current }),
        }),
        () => null,
      );
    } catch {
      setLoading(false);
      return;
    }
    switch (result.kind) {
      case 'ok':
        Util.showToast('实名认证成功');
        if (textOf(data.isCenter) === '1') {
          if (typeof callBack === 'function') callBack();
        } else {
          events.emit(EventType.SETTINGPAGE_REFRESH);
        }
        ownBack.goBack();
        break;
      case 'refused':
        Util.showToast(result.msg);
        break;
      case 'bad-reply':
        break;
    }
    setLoading(false);
  };

  return (
    <View style={styles.page}>
      {isUnverified(data.is_fcm) ? (
        <ScrollView keyboardShouldPersistTaps="handled">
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
          <View style={styles.button}>
            <CommonButton text="保存" onClickBtn={() => void save()} buttonWidth={SpWidth(345)} />
          </View>
        </ScrollView>
      ) : (
        <View>
          <RealNameSuccessRow />
          <RealNameInputRow title="姓名" editable={false} text={shownOrDash(data.truename)} />
          {/* Shown in full: this screen is the player's own record of the identity on file. */}
          <RealNameInputRow title="身份证号码" editable={false} text={shownOrDash(data.idcard)} />
        </View>
      )}
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  button: { alignItems: 'center', marginTop: px2dp(60) },
});
