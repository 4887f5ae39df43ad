/*
 * Shows the member's security state and the device settings, and starts the flows behind each row.
 * Once the card has opened, the member record and the cache size load side by side; the Wi-Fi flag
 * is read earlier, on mount. Security screens report changes through an event, which reloads
 * everything and also updates the stored login. Late answers are dropped by counters held in refs,
 * and the pending flags of the separate requests feed one overlay.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { Common, px2dp } from '@core/Common';
import { EventType } from '@core/events';
import { globals } from '@core/globals';
import { GameApi } from '@core/http/GameApi';
import { API } from '@core/http/API';
import { usePageView } from '@core/JAnalyticsModule';
import { useRootSwitchNavigation } from '@core/navigation/hooks';
import { requireBoundPhone } from '@core/navigation/requireBoundPhone';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { deviceInfo } from '@core/platform/device';
import { systemDialog } from '@core/platform/dialog';
import { NativeManager } from '@core/platform/nativeManager';
import { isRecord } from '@core/records';
import { useAppEvent } from '@core/screenKit/useAppEvent';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { storage } from '@core/storage';
import { theme } from '@core/theme';
import { readUpdateOffer } from '@core/update/readUpdateOffer';
import { useSelfUpdate } from '@core/update/useSelfUpdate';
import { Util } from '@core/Util';
import { CommonButton } from '@core/widgets/CommonButton';
import { Loading } from '@core/widgets/Loading';
import { megabytesOf } from './cacheSize';
import { logOut } from './logOut';
import { ProfileHeaderView } from './ProfileHeaderView';
import { EMPTY_MEMBER, readUserSystem, type MemberRecord } from '@core/http/readUserSystem';
import { SettingDivider, SettingItem, SettingSwitchItem } from './SettingItem';

/**
 * The screens opened directly with the member record. The safe code screen is left out because it
 * goes through `requireBoundPhone`.
 */
type MemberRoute = 'VerifyPhoneNumber' | 'VerifyRealNamePage' | 'EditLoginPwdPage';

/** The signed-in user's account settings, with the profile header on top. */
export function SettingPage({ navigation }: MainStackScreenProps<'SettingPage'>): React.JSX.Element {
  const root = useRootSwitchNavigation();
  // Until a load succeeds this is the empty record, so the rows read as not bound and not
  // verified.
  const [member, setMember] = useState<MemberRecord>(EMPTY_MEMBER);
  const [onlyWifi, setOnlyWifi] = useState(false);
  const [cacheSize, setCacheSize] = useState('0');
  // Three flags rather than one, joined by `||` at the overlay: a request that ends cannot hide
  // the overlay while another still runs.
  const [memberLoading, setMemberLoading] = useState(false);
  const [checking, setChecking] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  /** Set by `settingPageRefresh`: the next member load copies the phone fields into the login record. */
  const savePhoneFields = useRef(false);
  /** Only the newest member load answers; an older reply arriving late is dropped. */
  const memberLoad = useRef(0);
  const update = useSelfUpdate({ mode: 'manual' });
  const { versionAlert } = update;

  usePageView('设置');
  useFocusStatusBar(DEFAULT_STATUS_BAR);

  // Fetches the member and shows it. Any failure keeps the record already on screen, and only a
  // refusal shows a message.
  const loadMember = useCallback(async () => {
    // If load 1 is waiting when a refresh starts load 2, reply 1 finds 1 against 2 and stops,
    // whichever arrives first.
    const load = ++memberLoad.current;
    setMemberLoading(true);
    let reply: unknown;
    try {
      reply = await API.my.userSystem();
    } catch {
      // An overtaken load that fails must leave the overlay to the newer one, which is still
      // running.
      if (load === memberLoad.current) setMemberLoading(false);
      return;
    }
    if (load !== memberLoad.current) return;
    setMemberLoading(false);
    const result = readUserSystem(reply);
    if (result.kind === 'refused') Util.showToast(result.msg);
    if (result.kind !== 'ok') return;
    setMember(result.data);
    const { user } = globals;
    // Returning here keeps the flag set, as a failed load does, so a later successful load still
    // copies the fields.
    if (!savePhoneFields.current || !isRecord(user.member)) return;
    const { ischkmobile, mobile } = result.data;
    // Built as new objects around the old login, so the token and the other member fields stay as
    // they were.
    Util.saveUserInfo({ ...user, member: { ...user.member, ischkmobile, mobile } });
    savePhoneFields.current = false;
  }, []);

  // On failure the size shown last stays, "0" at first.
  const setSize = useCallback(() => {
    NativeManager.getImageCacheSize().then(
      (bytes) => setCacheSize(megabytesOf(bytes)),
      () => undefined,
    );
  }, []);

  // Counts the flips: a read of the stored flag that a flip has overtaken is dropped, as the flip acted on
  // what the switch showed and saved its own value.
  const wifiFlips = useRef(0);
  const readOnlyWifi = useCallback(() => {
    // Taken before the read starts. If it is 0 here and one flip follows, `show` compares 1 with 0
    // and leaves the switch alone.
    const flipsBefore = wifiFlips.current;
    const show = (flag: boolean): void => {
      if (wifiFlips.current === flipsBefore) setOnlyWifi(flag);
    };
    // Anything but a stored `true` counts as off, and so does a failed read, which is what a
    // missing key gives.
    storage.load(Common.ONLY_WIFI_DOWN_LOAD).then(
      (stored) => show(stored === true),
      () => show(false),
    );
  }, []);
  // Read as the screen mounts, not once its card has opened: a press during the slide-in flips the stored flag.
  useEffect(readOnlyWifi, [readOnlyWifi]);

  const loadData = useCallback(() => {
    void loadMember();
    setSize();
  }, [loadMember, setSize]);

  useAfterOpening(loadData);
  // The new load makes any reply still on its way stale, so the phone fields saved come from a
  // request sent after the change.
  useAppEvent(EventType.SETTINGPAGE_REFRESH, () => {
    savePhoneFields.current = true;
    loadData();
    readOnlyWifi();
  });

  const openMemberScreen = (route: MemberRoute) => {
    Keyboard.dismiss();
    navigation.navigate(route, { data: member });
  };

  // With a bound phone this opens the safe code screen; otherwise the user is told to bind one and
  // is sent to the phone screen, which is given the target to continue to.
  const openSafeCode = () => {
    Keyboard.dismiss();
    requireBoundPhone(navigation, {
      target: 'SetTradePwdPage',
      member,
      targetBy: 'navigate',
      phoneScreenBy: 'push',
    });
  };

  const openAbout = () => {
    Keyboard.dismiss();
    navigation.navigate('AboutPage');
  };

  // Counting first makes any read in progress stale. The switch changes at once and the save
  // follows; a failed save goes unreported and the switch keeps its new position.
  const flipOnlyWifi = () => {
    wifiFlips.current += 1;
    const next = !onlyWifi;
    setOnlyWifi(next);
    storage.save(Common.ONLY_WIFI_DOWN_LOAD, next).catch(() => undefined);
  };

  const clearCache = () =>
    systemDialog.alert('提示', '请确定要清除缓存吗?', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => {
          NativeManager.clearImageCache().then(
            () => {
              // The size is read again rather than set to zero, so the row shows what the cache
              // really holds afterwards.
              Util.showToast('清除缓存成功');
              setSize();
            },
            () => undefined,
          );
        },
      },
    ]);

  // Asks the server for the current offer and hands it to `versionAlert`. A failed request or an
  // unusable reply ends quietly, and the toast appears only when the offer is not newer than the
  // installed version.
  const checkAppUpdate = async () => {
    setChecking(true);
    let reply: unknown;
    try {
      reply = await new GameApi().api_update();
    } catch {
      setChecking(false);
      return;
    }
    // Cleared before the offer is handled, since from there on the update hook drives the overlay
    // through `update.overlay`.
    setChecking(false);
    const result = readUpdateOffer(reply);
    if (result.kind !== 'ok') return;
    if ((await versionAlert(result.data)) === 'not-newer') Util.showToast('已是最新版本');
  };

  const loginOut = () =>
    systemDialog.alert('提示', '请确定要退出登录吗?', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () => {
          setLoggingOut(true);
          // `logOut` answers false on a refusal or failed request instead of throwing, so the
          // overlay always goes. It has already cleared the login when it answers true, so `Auth`
          // opens with no user left.
          void logOut().then((signedOut) => {
            setLoggingOut(false);
            if (signedOut) root.navigate('Auth');
          });
        },
      },
    ]);

  // Strict comparison with the string: '0', an empty string and a missing field all count as not
  // done.
  const phoneBound = member.ischkmobile === '1';
  const verified = member.is_fcm === '1';

  // The popup and the overlay sit outside the `ScrollView`, so they do not scroll with the rows.
  // The red dot reads a plain global during render: a change to it shows at the next render, not
  // by itself.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <ProfileHeaderView data={member} callBack={() => void loadMember()} />
        <SettingItem
          title="绑定手机"
          value={phoneBound ? '已绑定' : '未绑定'}
          checked={phoneBound}
          arrow
          mgTop
          onPress={() => openMemberScreen('VerifyPhoneNumber')}
        />
        <SettingItem
          title="实名认证"
          value={verified ? '已认证' : '未认证'}
          checked={verified}
          arrow
          onPress={() => openMemberScreen('VerifyRealNamePage')}
        />
        <SettingDivider />
        <SettingItem title="修改登录密码" arrow onPress={() => openMemberScreen('EditLoginPwdPage')} />
        <SettingItem title="设置安全码" arrow onPress={openSafeCode} />
        <SettingDivider />
        <SettingSwitchItem title="仅使用WIFI下载" on={onlyWifi} onPress={flipOnlyWifi} />
        <SettingItem title="清除缓存" value={`${cacheSize}M`} arrow onPress={clearCache} />
        <SettingItem
          title="检查更新"
          redDot={deviceInfo.getVersion()}
          hasRedDot={globals.isNeedUpdate}
          arrow
          onPress={() => void checkAppUpdate()}
        />
        <SettingItem title="关于我们" arrow onPress={openAbout} />
        <View style={styles.logout}>
          <CommonButton text="退出登录" onClickBtn={loginOut} />
        </View>
      </ScrollView>
      {update.popupView}
      <Loading loading={memberLoading || checking || loggingOut || update.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
  logout: {
    alignItems: 'center',
    marginVertical: px2dp(60),
  },
});
