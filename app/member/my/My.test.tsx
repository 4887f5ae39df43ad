/*
 * Drives the My tab inside the whole app, with its requests held back until a test answers them.
 * `openMy` starts on the home tab, clears what was sent there and switches over; `answerPage` then
 * replies to the member, menu and unread loads. The tests read the results from the screen, the
 * current route, the simulated shell's records and `globals`. Because the user and the unread
 * flags live in `globals`, they are set or reset around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { events, EventType } from '@core/events';
import { globals } from '@core/globals';
import { API } from '@core/http/API';
import { GameApi } from '@core/http/GameApi';
import { TaskCenterApi } from '@core/http/TaskCenterApi';
import {
  go,
  renderApp,
  runNavigatorsOnFakeTimers,
  settle,
  shownRoute,
  type AppNavigation,
} from '@core/navigation/testing/renderApp';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import type { ApiResponse } from '@core/types';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';

runNavigatorsOnFakeTimers();

/**
 * A member with a bound phone, so the lucky-draw banner opens its own screen. The test of the
 * phone gate replaces `ischkmobile` and `mobile`.
 */
const signedIn = {
  token: 't0k',
  member_auth: 'auth',
  member: { memberid: '10001', username: 'player01', ischkmobile: '1', mobile: '13800138000' },
};

const ok = (data: unknown): ApiResponse => ({ state: 1, msg: '', data });
/**
 * Overrides are spread last and so win, but they reach only the `member` part; the VIP figures are
 * the same in every reply built here.
 */
const member = (overrides: Record<string, unknown> = {}) =>
  ok({
    member: {
      username: 'player01',
      user_face: '',
      money: '268.50',
      change_pwd: '0',
      loginType: '',
      ...overrides,
    },
    viplevel: { vip_level: 3, vip_next_level: 4, vip_exp: '800', vip_exp_s: '600', vip_exp_o: '1000' },
  });
const navItem = (title: string, desc: string) => ({ title, url: '', desc });
/**
 * The two lists differ on purpose: `getMore` is only in `nav_show`, which fills the grid, and
 * `repairTool` only in `nav_list`, which is handed on to the More page.
 */
const menu = ok({
  nav_show: [navItem('signin', '每日签到'), navItem('vipClub', '会员俱乐部'), navItem('getMore', '更多')],
  nav_list: [
    navItem('signin', '每日签到'),
    navItem('repairTool', '修复工具'),
    navItem('vipClub', '会员俱乐部'),
  ],
  repair_url: 'https://repair.example/tool',
});
const unread = (message: unknown): ApiResponse => ok({ message });

let memberCalls: HeldCall[];
let menuCalls: HeldCall[];
let unreadCalls: HeldCall[];
let taskCalls: HeldCall[];
/** The order in which the page's requests left. */
let sent: string[];

beforeEach(() => {
  resetSimulatedShell();
  globals.user = signedIn;
  memberCalls = holdCalls(API.my, 'userCenter');
  menuCalls = holdCalls(API.my, 'userCenterMenu');
  // Held on the prototype, since `api_update` is an instance method; this catches the call from
  // any instance that does not define its own.
  unreadCalls = holdCalls(GameApi.prototype, 'api_update');
  taskCalls = holdCalls(TaskCenterApi, 'main_task');
  holdCalls(TaskCenterApi, 'user_system');
  sent = [];
  // Each list records only its own calls, which says nothing about the order between them.
  // Wrapping `push` on the three arrays notes a name in `sent` as a call comes in, and the bound
  // original still stores the call.
  for (const [calls, name] of [
    [memberCalls, 'member'],
    [menuCalls, 'menu'],
    [unreadCalls, 'unread'],
  ] as const) {
    const push = calls.push.bind(calls);
    calls.push = (...held) => {
      sent.push(name);
      return push(...held);
    };
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  // `globals` outlives a test, so a user or flag left here would change how the next one starts.
  globals.user = {};
  globals.hasMessage = false;
  globals.isNeedUpdate = false;
});

const pressTab = (testID: string): Promise<void> => go(() => fireEvent.press(screen.getByTestId(testID)));

/** Past the tab's 800 ms press guard, so the next press on it counts. */
const pastPressGuard = (): Promise<void> => act(() => jest.advanceTimersByTimeAsync(800));

/** Starts on the home tab, then shows `my`; only the requests of `My` count from here. */
async function openMy(): Promise<AppNavigation> {
  const navigation = await renderApp();
  // Emptied in place: `holdCalls` keeps adding to the same `unreadCalls` array, and a new array
  // would receive neither its calls nor the wrapped `push`.
  sent.length = 0;
  unreadCalls.length = 0;
  await pressTab('tab-my');
  return navigation;
}

/**
 * Answers the latest call of each load, so after a reload it serves the new requests and not the
 * old ones. By default three messages are unread.
 */
async function answerPage(memberReply = member(), count: unknown = 3): Promise<void> {
  await lastCall(memberCalls).answer(memberReply);
  await lastCall(menuCalls).answer(menu);
  await lastCall(unreadCalls).answer(unread(count));
}

describe('My', () => {
  it('shows the empty card and grade card until the member figures arrive', async () => {
    // Nothing is answered in this test, so the texts below are what the page shows with no figures
    // at all.
    await openMy();
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.queryByLabelText(/^VIP/)).toBeNull();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('VIP0')).toBeOnTheScreen();
    expect(screen.getByText('VIP1')).toBeOnTheScreen();
  });

  it('sends its loads only once the card holding its tab set has slid in', async () => {
    const navigation = await renderApp();
    sent.length = 0;
    // The spare tab set opens on 我的, on a card that slides in over the main tabs.
    act(() => navigation.navigate('App', { screen: 'LoginTab' }));
    // Its modules arrive (no clock runs meanwhile), so the card is up and still sliding.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getByText('个人中心')).toBeOnTheScreen();
    // The page title is already up while no request has left, so drawing the page does not by
    // itself start the loads.
    expect(sent).toEqual([]);
    await settle();
    expect(sent).toEqual(['member', 'menu', 'unread']);
  });

  it('sends the member, menu and unread loads in that order and draws each reply', async () => {
    await openMy();
    expect(sent).toEqual(['member', 'menu', 'unread']);
    await answerPage();
    expect(screen.getByText('player01')).toBeOnTheScreen();
    expect(screen.getByText('平台币:')).toBeOnTheScreen();
    expect(screen.getByText('268.50')).toBeOnTheScreen();
    // The current level comes from `vip_level` 3 and the next one from `vip_next_level` 4.
    expect(screen.getByLabelText('VIP3')).toBeOnTheScreen();
    expect(screen.getByText('800')).toBeOnTheScreen();
    expect(screen.getByText('VIP4')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '会员俱乐部' })).toBeOnTheScreen();
    expect(within(screen.getByTestId('message-badge')).getByText('3')).toBeOnTheScreen();
  });

  // Columns: the count in the reply, whether an app update is pending, the expected badge, and the
  // expected redraw events. 99 is shown as it is and 100 becomes "99+"; the text "12" counts as a
  // number, while "lots" gives no badge. Only a count of 0 with an update pending asks for no
  // redraw.
  it.each([
    [0, false, null, 1],
    [0, true, null, 0],
    [99, false, '99', 1],
    [100, true, '99+', 1],
    ['12', false, '12', 1],
    ['lots', false, null, 1],
  ])(
    'for an unread count %j with an update pending %s shows the badge %j and asks the bar to redraw %i times',
    async (count, isNeedUpdate, badge, redraws) => {
      globals.isNeedUpdate = isNeedUpdate;
      await openMy();
      // Added after the page has opened, so only events caused by the reply below are counted.
      const redraw = jest.fn();
      const subscription = events.addListener(EventType.REDDOT_REFRESH, redraw);
      await lastCall(unreadCalls).answer(unread(count));
      subscription.remove();
      if (badge === null) expect(screen.queryByTestId('message-badge')).toBeNull();
      else expect(within(screen.getByTestId('message-badge')).getByText(badge)).toBeOnTheScreen();
      // The flag follows the badge: it is true exactly in the cases where a badge is drawn.
      expect(globals.hasMessage).toBe(badge !== null);
      expect(redraw).toHaveBeenCalledTimes(redraws);
    },
  );

  it('puts the red dot on the tab as the unread count comes and goes', async () => {
    await openMy();
    await lastCall(unreadCalls).answer(unread(2));
    expect(screen.getByTestId('tab-red-dot')).toBeOnTheScreen();
    // This event makes the page ask for the count again, so the `lastCall` below is a new request.
    act(() => events.emit(EventType.MESSAGENUM_REFRESH));
    await lastCall(unreadCalls).answer(unread(0));
    expect(screen.queryByTestId('tab-red-dot')).toBeNull();
  });

  it('keeps the latest unread count when an older reply arrives after it', async () => {
    await openMy();
    // Taken before the event, because afterwards `lastCall` returns the newer request. The newer
    // one is answered first with 0, and the late 3 must then change nothing.
    const older = lastCall(unreadCalls);
    act(() => events.emit(EventType.MESSAGENUM_REFRESH));
    await lastCall(unreadCalls).answer(unread(0));
    await older.answer(unread(3));
    expect(screen.queryByTestId('message-badge')).toBeNull();
    expect(screen.queryByTestId('tab-red-dot')).toBeNull();
    expect(globals.hasMessage).toBe(false);
  });

  // The last column lists the expected toasts: only a refusal that brings its own message shows
  // one.
  it.each([
    ['a refusal with a message', { state: 0, msg: '请稍后再试', data: {} }, ['请稍后再试']],
    ['a refusal without one', { state: 0, msg: '', data: {} }, []],
    ['a transport failure', new Error('网络请求失败,请重试'), []],
  ])('keeps the card after %s of the member load', async (_case, reply, toasts) => {
    await openMy();
    // Fills the card first, so that there is a balance the failed reload could have wiped out.
    await answerPage();
    act(() => events.emit(EventType.USERINFO_REFRESH));
    expect(sent.filter((name) => name === 'member')).toHaveLength(2);
    await lastCall(memberCalls).answer(reply);
    expect(screen.getByText('268.50')).toBeOnTheScreen();
    expect(simulatedShell.records.toasts).toEqual(toasts);
  });

  it('reloads card, menu and count on each return to the tab, but not the tasks', async () => {
    await openMy();
    await answerPage();
    // Compared with the count at this point, not with zero, since opening the page may already
    // have loaded the tasks.
    const tasksBefore = taskCalls.length;
    await pressTab('tab-homePage');
    await pastPressGuard();
    sent.length = 0;
    await pressTab('tab-my');
    expect(sent).toEqual(['member', 'menu', 'unread']);
    expect(taskCalls).toHaveLength(tasksBefore);
    // The arguments are nested objects, so they are searched as JSON text. Two views are expected:
    // the first opening and the return.
    const pageViews = simulatedShell.records.analytics
      .filter((call) => call.method === 'startLogPageView')
      .filter((call) => JSON.stringify(call.args).includes('tab-我的'));
    expect(pageViews).toHaveLength(2);
  });

  it('offers the set-account dialog to a quick-login member once per mount', async () => {
    await openMy();
    await answerPage(member({ change_pwd: '1', loginType: '微信', username: 'wx_1a2b3c4d' }));
    expect(screen.getByText('设置账号密码')).toBeOnTheScreen();
    expect(screen.getByText('微信')).toBeOnTheScreen();
    // The backdrop does not close it; the close button does.
    fireEvent.press(screen.getByTestId('alertPopupBackdrop'));
    expect(screen.getByText('设置账号密码')).toBeOnTheScreen();
    await go(() => fireEvent.press(screen.getByRole('button', { name: '关闭' })));
    expect(screen.queryByText('设置账号密码')).toBeNull();

    await pressTab('tab-homePage');
    await pastPressGuard();
    await pressTab('tab-my');
    // One load for each showing of the tab. The second reply again describes a quick-login member,
    // so the dialog stays away only because this mount has already offered it.
    expect(memberCalls).toHaveLength(2);
    await lastCall(memberCalls).answer(member({ change_pwd: '1', loginType: '微信' }));
    expect(screen.queryByText('设置账号密码')).toBeNull();
  });

  it('saves the typed user name and password from the dialog, then closes it and reloads the card', async () => {
    const saveCalls = holdCalls(API.my, 'edtusername');
    await openMy();
    await answerPage(member({ change_pwd: '1', loginType: '手机号', username: 'm13912345678' }));
    fireEvent.changeText(screen.getByPlaceholderText('请输入用户名'), 'cloud_crane');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), 'abc123');
    // Differs from the password in its last character, so the dialog must report the mismatch and
    // send nothing.
    fireEvent.changeText(screen.getByPlaceholderText('请再次输入密码'), 'abc124');
    fireEvent.press(screen.getByRole('button', { name: '立即设置' }));
    expect(await screen.findByText('两次输入的密码不一致')).toBeOnTheScreen();
    expect(saveCalls).toHaveLength(0);

    // Lets 800 ms pass between the two presses on 立即设置, as for the tabs.
    await pastPressGuard();
    fireEvent.changeText(screen.getByPlaceholderText('请再次输入密码'), 'abc123');
    fireEvent.press(screen.getByRole('button', { name: '立即设置' }));
    expect(lastCall(saveCalls).args[0]).toMatchObject({
      username: 'cloud_crane',
      password: 'abc123',
      repassword: 'abc123',
    });
    await lastCall(saveCalls).answer({ state: 1, msg: '修改成功', data: {} });
    // An empty action, used only to let the work that follows the reply finish before the dialog
    // is looked for.
    await go(() => undefined);
    expect(screen.queryByText('设置账号密码')).toBeNull();
    expect(simulatedShell.records.toasts).toEqual(['修改成功']);
    // The first call came from opening the tab, the second from the reload after saving.
    expect(memberCalls).toHaveLength(2);
  });

  // `signin` is in the key table and opens its own screen. `vipClub` is not, so on the grid it
  // falls through to the More page just as `getMore` does.
  it.each([
    ['每日签到', 'DaySignPage'],
    ['会员俱乐部', 'MorePage'],
    ['更多', 'MorePage'],
  ])('opens for the tool %s the screen %s', async (label, route) => {
    const navigation = await openMy();
    await answerPage();
    await go(() => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(shownRoute(navigation)).toBe(route);
    if (route === 'MorePage') {
      // The More page receives the full `nav_list`, not the shorter grid list, along with the
      // repair address.
      expect(navigation.getCurrentRoute()?.params).toEqual({
        info: {
          navList: (menu.data as { nav_list: unknown }).nav_list,
          repair_url: 'https://repair.example/tool',
        },
      });
    }
  });

  it.each([
    ['头像', 'SettingPage'],
    ['设置', 'SettingPage'],
    ['充值', 'RechargePage'],
    ['邀请好友', 'ShareFriendPage'],
    ['每日抽奖', 'DayLuckdrawPage'],
    ['快速提升等级?', 'UpgradePage'],
  ])('opens from %s the screen %s', async (label, route) => {
    const navigation = await openMy();
    await answerPage();
    // Some targets have an accessibility label and others only visible text. The query gives null
    // when no label matches, and `getByText` then fails the test if the text is absent too.
    await go(() => fireEvent.press(screen.queryByLabelText(label) ?? screen.getByText(label)));
    expect(shownRoute(navigation)).toBe(route);
  });

  it('sends a member without a bound phone from the lucky-draw banner to the binding screen', async () => {
    // Builds new objects, so the shared `signedIn` keeps its bound phone for the other tests. No
    // member reply is needed here: the banner's gate reads the member from `globals`.
    globals.user = { ...signedIn, member: { ...signedIn.member, ischkmobile: '0', mobile: '' } };
    const navigation = await openMy();
    await go(() => fireEvent.press(screen.getByLabelText('每日抽奖')));
    expect(simulatedShell.records.toasts).toEqual(['请先绑定手机号']);
    expect(shownRoute(navigation)).toBe('VerifyPhoneNumber');
  });

  it('opens the inbox from the header', async () => {
    const navigation = await openMy();
    await go(() => fireEvent.press(screen.getByLabelText('消息')));
    expect(shownRoute(navigation)).toBe('MessageListPage');
  });
});
