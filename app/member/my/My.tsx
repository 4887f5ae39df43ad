/*
 * Draws the member center and fills it from three independent requests: the member record, the
 * server menu and the unread count. A reader turns the raw reply of each request into a typed
 * result, and only an `ok` result changes what is shown. Member and menu land in local state that
 * the child views receive as props, while the unread count leaves the page through a global flag,
 * an event and a route parameter. The texts of the set-account dialog also live here, so that one
 * submit can send them together and then reload the member.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SpHeight } from '@core/Common';
import { events, EventType } from '@core/events';
import { globals } from '@core/globals';
import { API } from '@core/http/API';
import { GameApi } from '@core/http/GameApi';
import { useFocusPageView } from '@core/JAnalyticsModule';
import type { MyScreenProps } from '@core/navigation/types';
import { useFocusAfterOpening } from '@core/navigation/useAfterOpening';
import { useAppEvent } from '@core/screenKit/useAppEvent';
import { useBackKeyExitsApp } from '@core/screenKit/useBackKeyExitsApp';
import { setStatusBarLook, useFocusStatusBar, type StatusBarLook } from '@core/screenKit/useFocusStatusBar';
import { usePopup } from '@core/screenKit/usePopup';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { AlertPopupView } from '@core/widgets/AlertPopupView';
import { RefreshScrollView, type RefreshScrollViewHandle } from '@core/widgets/RefreshScrollView';
import {
  ChangeUserInfoAlertView,
  type ChangeUserInfoAlertViewHandle,
} from '../setAccount/ChangeUserInfoAlertView';
import { submitAccountSettings } from '../setAccount/submitAccountSettings';
import { TaskListView } from '../tasks/TaskListView';
import { ActivityBannerView } from './ActivityBannerView';
import { MY_HEADER_BLUE, MY_STRIP_GREY } from './myLook';
import { registerMyTabFocusStep } from './myTabPress';
import { ToolsGridView } from './ToolsGridView';
import {
  readNavMenu,
  readUnreadCount,
  readUserCenter,
  type NavMenu,
  type UserCenterData,
} from './userCenterRecords';
import { UserCardView } from './UserCardView';
import { VipLevelView } from './VipLevelView';

const MY_STATUS_BAR: StatusBarLook = { barStyle: 'light-content', backgroundColor: MY_HEADER_BLUE };
/**
 * Stands in until the first menu reply is read, so the tools grid gets empty lists instead of
 * having to handle a missing menu.
 */
const EMPTY_MENU: NavMenu = { nav_show: [], nav_list: [], repair_url: '' };

/** A refusal's `msg` in a toast; an empty or missing one shows nothing. */
function toastRefusal(msg: string | undefined): void {
  if (msg !== undefined && msg !== '') Util.showToast(msg);
}

/** The member center of the tab `my`: card, tools, grade, banners and main tasks. */
export function My({ navigation }: MyScreenProps): React.JSX.Element {
  useFocusPageView('tab-我的');
  useFocusStatusBar(MY_STATUS_BAR);
  useBackKeyExitsApp();

  const [data, setData] = useState<UserCenterData>({});
  const [menu, setMenu] = useState<NavMenu>(EMPTY_MENU);
  const [userName, setUserName] = useState('');
  const [pwd, setPwd] = useState('');
  const [confirmPwd, setConfirmPwd] = useState('');
  // A ref rather than state: it has to outlast the reloads of a mounted page, and changing it
  // needs no render.
  const dialogOffered = useRef(false);
  const scroll = useRef<RefreshScrollViewHandle>(null);
  const dialogBody = useRef<ChangeUserInfoAlertViewHandle>(null);
  const { ref: dialogRef, show: showDialog, close: closeDialog } = usePopup();

  const loadMember = useCallback(async () => {
    let reply: unknown;
    try {
      reply = await API.my.userCenter();
    } catch {
      // A failed request ends here without a toast and leaves the last loaded member on the page.
      return;
    }
    const read = readUserCenter(reply);
    if (read.kind === 'refused') toastRefusal(read.msg);
    if (read.kind !== 'ok') return;
    // The record is replaced as a whole, not merged: a success without a member empties the card,
    // though the user name kept for the dialog stays as it was.
    setData(read.data);
    const { member } = read.data;
    if (member === undefined) return;
    // The name to submit starts from the loaded one, so a member who changes only the password
    // still sends a user name.
    setUserName(member.username);
    if (member.change_pwd === '1' && !dialogOffered.current) {
      // Marked before the dialog opens, so a later reload that still reads "1" does not bring back
      // a dialog the member has closed.
      dialogOffered.current = true;
      showDialog();
    }
  }, [showDialog]);

  const loadMenu = useCallback(async () => {
    let reply: unknown;
    try {
      reply = await API.my.userCenterMenu();
    } catch {
      return;
    }
    const read = readNavMenu(reply);
    if (read.kind === 'refused') toastRefusal(read.msg);
    // A refused or unreadable menu reply keeps the tools already on the page.
    if (read.kind === 'ok') setMenu(read.data);
  }, []);

  // Only the latest count counts: an older reply that arrives late would bring back a dot already gone.
  const unreadLoad = useRef(0);
  const loadUnreadCount = useCallback(async () => {
    unreadLoad.current += 1;
    // Holds this call's own number, to be compared with the shared counter once the reply is in.
    const load = unreadLoad.current;
    let reply: unknown;
    try {
      reply = await new GameApi().api_update();
    } catch {
      return;
    }
    // With loads 1 and 2 under way, the counter stands at 2: reply 2 passes, and reply 1 is
    // dropped whether it comes before or after it.
    if (load !== unreadLoad.current) return;
    const read = readUnreadCount(reply);
    if (read.kind !== 'ok') return;
    const count = read.data;
    // Set before the refresh event below, because the bar reads this flag when it redraws.
    globals.hasMessage = count !== 0;
    // The bar draws its dot from the flags only when asked: on a new count, and on none unless an
    // update still keeps the dot.
    if (count !== 0 || !globals.isNeedUpdate) events.emit(EventType.REDDOT_REFRESH);
    // The header's options take the count from this route parameter, so setting it is what updates
    // the number beside the inbox.
    navigation.setParams({ msgNum: count });
  }, [navigation]);

  // Sent in this order without waiting; each reply lands on its own part of the page.
  const loadPage = useCallback(() => {
    // The promises can be left unawaited because each loader catches the failure of its own
    // request.
    void loadMember();
    void loadMenu();
    void loadUnreadCount();
  }, [loadMember, loadMenu, loadUnreadCount]);

  // Every showing reloads the page, but never while the card holding the tab still slides in.
  useFocusAfterOpening(loadPage);
  useAppEvent(EventType.USERINFO_REFRESH, () => void loadMember());
  useAppEvent(EventType.MESSAGENUM_REFRESH, () => void loadUnreadCount());

  // Registered once per mount. The step reaches the list through a ref when a press comes, so it
  // needs no dependency, and the returned function takes the step back on unmount.
  useEffect(
    () =>
      registerMyTabFocusStep(() => {
        setStatusBarLook(MY_STATUS_BAR);
        scroll.current?.scrollToTop();
      }),
    [],
  );

  const submitAccount = (): void =>
    void submitAccountSettings(
      { userName, pwd, confirmPwd },
      {
        // Messages go through the dialog's own handle, which is read at call time; without a
        // mounted dialog body the message is dropped.
        showMessage: (message) => dialogBody.current?.showToast(message),
        close: closeDialog,
        reloadMember: () => void loadMember(),
      },
    );

  return (
    <View style={styles.page}>
      <RefreshScrollView ref={scroll} loader={loadPage} style={styles.page}>
        <UserCardView data={data} />
        <ToolsGridView navShow={menu.nav_show} navList={menu.nav_list} repair_url={menu.repair_url} />
        <View style={styles.strip} />
        <VipLevelView data={data} onUpgradePress={() => navigation.navigate('UpgradePage')} />
        <ActivityBannerView />
        <View style={styles.strip} />
        <TaskListView isMaintask navigation={navigation} />
      </RefreshScrollView>
      <AlertPopupView
        ref={dialogRef}
        isPressClose={false}
        AlertView={
          <ChangeUserInfoAlertView
            ref={dialogBody}
            loginType={data.member?.loginType ?? ''}
            userName={data.member?.username ?? ''}
            onChangeUserName={setUserName}
            onChangePwd={setPwd}
            onChangeConfirmPwd={setConfirmPwd}
            onSubmit={submitAccount}
            onClose={closeDialog}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  strip: { height: SpHeight(10), backgroundColor: MY_STRIP_GREY },
});
