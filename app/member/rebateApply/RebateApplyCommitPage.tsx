/*
 * Loads one recharge with the member's roles, lets the member complete a rebate claim and posts
 * it. The outer page fetches the form data and shows a blank page until it arrives; `ClaimForm`
 * then holds the choice, the typed texts and the sending state. `submit` passes these to
 * `checkClaim`, which either refuses with a toast or returns the fields to post. An accepted claim
 * first announces a refresh and then gives way to the claim records.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { EventType, events } from '@core/events';
import { usePageView } from '@core/JAnalyticsModule';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { textOf } from '@core/records';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { useMountedRef } from '@core/screenKit/useMountedRef';
import { useOpeningLoad } from '@core/screenKit/useOpeningLoad';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonButton } from '@core/widgets/CommonButton';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { KeyboardAwareScrollView } from '@core/widgets/KeyboardAwareScrollView';
import { Loading } from '@core/widgets/Loading';
import arrowDownPicture from '@imgs/My/arrow_down_gray.png';
import arrowUpPicture from '@imgs/My/arrow_up_gray.png';
import hintPicture from '@imgs/My/hint.png';
import { DropdownList, type DropdownListHandle } from './DropdownList';
import { RebateApi } from './RebateApi';
import { checkClaim, claimedRole, serverListHeight, shownRole } from './rebateClaim';
import { readOutcome, readRebateForm, type RebateFormData } from './rebateClaimRecords';
import { RebateInfoRow } from './RebateInfoRow';
import { RebateInputRow } from './RebateInputRow';

/** The form of a rebate claim for one recharge, `info.id`. */
export function RebateApplyCommitPage({
  route,
  navigation,
}: MainStackScreenProps<'RebateApplyCommitPage'>): React.JSX.Element {
  const applyId = textOf(paramRecord(route.params, 'info').id);
  usePageView('返利申请');
  useFocusStatusBar(DEFAULT_STATUS_BAR);
  const { data: form } = useOpeningLoad(() => RebateApi.fanli_apply({ apply_id: applyId }), readRebateForm);

  // `ClaimForm` mounts only once the data is there, so its code can rely on `form` and its roles
  // from the first render. `replace` drops the finished form from the back stack, so going back
  // can't return to it.
  return form === undefined ? (
    <View style={styles.page} />
  ) : (
    <ClaimForm applyId={applyId} form={form} onClaimed={() => navigation.replace('RebateApplyRecordPage')} />
  );
}

interface ClaimFormProps {
  applyId: string;
  form: RebateFormData;
  /**
   * Called once the server has accepted the claim, after the refresh event; a refused or failed
   * claim doesn't reach it.
   */
  onClaimed: () => void;
}

/**
 * Roles and typed text are kept apart: choosing a server changes the role behind the rows but
 * never overwrites what was typed.
 */
function ClaimForm({ applyId, form, onClaimed }: ClaimFormProps): React.JSX.Element {
  const roles = form.loginLog;
  // Index into `roles`, with -1 for no choice. It stays -1 when a sole role is taken by itself,
  // which is why that server's name appears in grey.
  const [chosen, setChosen] = useState(-1);
  // Turns the arrow only; `DropdownList` keeps its own open state, and `onWillHide` brings the two
  // back in step on every close.
  const [listOpen, setListOpen] = useState(false);
  // undefined until the member first types in the row: the row then shows the member's text.
  const [typedRoleName, setTypedRoleName] = useState<string | undefined>(undefined);
  // As with the name, undefined and empty text differ: undefined lets the role's ID show, while an
  // emptied row stays empty.
  const [typedRoleId, setTypedRoleId] = useState<string | undefined>(undefined);
  const [note, setNote] = useState('');
  const [sending, setSending] = useState(false);
  const dropdown = useRef<DropdownListHandle>(null);
  const mounted = useMountedRef();

  // `startRole` fills the name and ID rows, while `claimedRole` decides which server the claim is
  // for. With several roles and no choice the latter finds none, so the box shows the prompt.
  const startRole = shownRole(roles, chosen);
  const boxText = claimedRole(roles, chosen)?.serverName ?? '请选择区服';

  // The list doesn't open by its own tap, so the box opens it through the handle and turns the
  // arrow in the same step.
  const openList = (): void => {
    setListOpen(true);
    dropdown.current?.show();
  };

  // Checks, posts, reports and then leaves, in that order. Input is checked before the overlay
  // goes up, so a refused form sends no request.
  const submit = async (): Promise<void> => {
    // Untouched and emptied rows both go in as empty text. With role 3 chosen and the ID row
    // cleared, the claim therefore carries that role's "9003" although the row looks empty.
    const check = checkClaim(applyId, roles, {
      chosen,
      typedRoleName: typedRoleName ?? '',
      typedRoleId: typedRoleId ?? '',
      note,
    });
    if (check.kind === 'refused') {
      Util.showToast(check.toast);
      return;
    }
    setSending(true);
    // Remembers success until the `try` block is over, so that the overlay is down before the page
    // is replaced and an error thrown by a refresh listener isn't swallowed by the `catch`.
    let claimed = false;
    try {
      const result = readOutcome(await RebateApi.fanli_applypost(check.fields));
      if (result.kind === 'ok') {
        claimed = true;
        Util.showToast('提交申请成功');
      } else if (result.kind === 'refused') {
        Util.showToast(result.msg);
      }
    } catch {
      // A failed network only takes the overlay down; the form keeps what was typed.
    } finally {
      // The member may leave while the request runs; the check avoids setting state on a form that
      // is gone.
      if (mounted.current) setSending(false);
    }
    if (claimed) {
      // Sent before the page is replaced, so listeners such as the list of claimable recharges
      // hear of the claim while the form is still in place.
      events.emit(EventType.REABTE_APPLYLIST_REFRESH);
      onClaimed();
    }
  };

  // The dropdown sits inside the touchable box, so a tap on the text or the arrow opens it. Each
  // role row shows typed text first, then the role's value, then nothing; `??` rather than `||`
  // lets an emptied row stay empty instead of jumping back to the recorded value. The loading
  // overlay comes last, outside the scroll view, so it doesn't scroll with the form.
  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView>
        <View style={styles.rows}>
          <RebateInfoRow type={1} title="申请游戏：" content={form.gameName} contentColor={theme.inactive} />
          <RebateInfoRow type={1} title="充值时间：" content={form.payTime} contentColor={theme.inactive} />
          <RebateInfoRow
            type={1}
            title="充值金额："
            content={`${form.payMoney}元`}
            contentColor={theme.inactive}
          />
          <View style={styles.serverRow}>
            <Text style={styles.serverTitle}>游戏区服：</Text>
            <CommonTouchableOpacity style={styles.serverBox} onPress={openList} accessibilityLabel="游戏区服">
              <DropdownList
                ref={dropdown}
                style={styles.dropdown}
                textStyle={[styles.serverText, chosen >= 0 && styles.serverChosen]}
                text={boxText}
                options={roles.map((role) => role.serverName)}
                listHeight={serverListHeight(roles.length)}
                onSelect={setChosen}
                onWillHide={() => setListOpen(false)}
              />
              <Image source={listOpen ? arrowUpPicture : arrowDownPicture} />
            </CommonTouchableOpacity>
          </View>
          <RebateInputRow
            type={1}
            title="角色名："
            content={typedRoleName ?? startRole?.roleName ?? ''}
            onChangeText={setTypedRoleName}
          />
          <RebateInputRow
            type={1}
            title="角色ID："
            content={typedRoleId ?? startRole?.roleId ?? ''}
            onChangeText={setTypedRoleId}
          />
        </View>
        <View style={styles.band} />
        <View style={styles.rows}>
          <Text style={styles.noteLabel}>备注:</Text>
          <TextInput
            style={styles.note}
            multiline
            textAlignVertical="top"
            value={note}
            onChangeText={setNote}
            placeholder="若有道具奖励请在此申请，错误填写可能造成无法发放！"
            placeholderTextColor={theme.inactive}
            accessibilityLabel="若有道具奖励请在此申请，错误填写可能造成无法发放！"
            underlineColorAndroid="transparent"
          />
          <View style={styles.hint}>
            <Image source={hintPicture} style={styles.hintPicture} />
            <Text style={styles.hintText}>
              温馨提示：请准确填写信息，以便奖励发放。部分游戏不支持自助申请，请联系客服。
            </Text>
          </View>
          <View style={styles.submit}>
            <CommonButton text="提交申请" onClickBtn={() => void submit()} />
          </View>
        </View>
      </KeyboardAwareScrollView>
      <Loading loading={sending} />
    </View>
  );
}

/**
 * `serverChosen` follows `serverText` in the style array, so its colour wins once a server has
 * been picked.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  rows: { paddingHorizontal: px2dp(30) },
  serverRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px2dp(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  serverTitle: { width: px2dp(160), color: theme.text, fontSize: setSpText(14) },
  serverBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(64),
    paddingHorizontal: px2dp(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.divider,
    borderRadius: px2dp(6),
  },
  dropdown: { flex: 1 },
  serverText: { color: theme.inactive, fontSize: setSpText(14) },
  serverChosen: { color: theme.text },
  band: { height: px2dp(20), backgroundColor: theme.greyBackground },
  noteLabel: { marginTop: px2dp(24), color: theme.text, fontSize: setSpText(14) },
  note: {
    height: px2dp(200),
    marginTop: px2dp(16),
    padding: px2dp(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.divider,
    color: theme.text,
    fontSize: setSpText(14),
  },
  hint: { flexDirection: 'row', alignItems: 'flex-start', marginTop: px2dp(24) },
  hintPicture: { width: px2dp(28), height: px2dp(28), marginRight: px2dp(10), marginTop: px2dp(4) },
  hintText: { flex: 1, color: theme.inactive, fontSize: setSpText(12), lineHeight: setSpText(18) },
  submit: { alignItems: 'center', marginVertical: px2dp(50) },
});
