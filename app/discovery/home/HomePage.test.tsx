/*
 * Renders the whole app on fake timers and checks the home screen from outside, by what is on
 * screen, which route is on top and which requests went out. Each test starts from the same reset
 * globals, storage key and API answers, then overrides what it needs before renderApp, because the
 * screen reads them as it mounts. Tests that depend on order hold a reply back in an unresolved
 * promise and answer it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { events } from '@core/events';
import { globals } from '@core/globals';
import { GameApi } from '@core/http/GameApi';
import { TaskCenterApi } from '@core/http/TaskCenterApi';
import {
  renderApp,
  runNavigatorsOnFakeTimers,
  settle,
  shownRoute,
  type AppNavigation,
} from '@core/navigation/testing/renderApp';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { storage } from '@core/storage';
import type { ApiResponse } from '@core/types';
import { PRESS_BLOCK_MS } from '@core/widgets/CommonTouchableOpacity';
import { FIRST_PAGE_HOLD_MS } from './homeListLoads';
import { MAX_TRANSPORT_FAILURES, RETRY_PAUSE_MS } from './useTransportRetry';

runNavigatorsOnFakeTimers();

const member = { memberid: '9', username: 'player9', ischkmobile: '1' };
const signedIn = { token: 't0k', member_auth: 'auth', member };

const shareConf = {
  show_payticket: 1,
  share: { description: '邀请好友一起玩', button: '立即分享' },
  payticket: {
    title: '新人专享',
    sub_title: '188元代金券礼包',
    description1: '登录即领',
    description2: '',
    button: '立即领取',
  },
};

/**
 * The overrides are spread last, so a key passed as undefined also replaces its default:
 * share_conf: undefined gives a configuration without one. The default version 1.0.0 counts as not
 * newer, which lets the chain go on to the voucher.
 */
function config(data: Record<string, unknown> = {}): ApiResponse {
  return { state: 1, msg: '', data: { version: '1.0.0', has_share: 1, share_conf: shareConf, ...data } };
}

/**
 * A successful answer with no rows. It still counts as a finished first page, so the pop-ups that
 * wait for the first list are not held up.
 */
const emptyPage: ApiResponse = { state: 1, msg: '', data: { list: [], record: 0 } };

let apiUpdate: jest.SpyInstance;
let signindex: jest.SpyInstance;

beforeEach(async () => {
  resetSimulatedShell();
  // This object outlives each render and the screen writes to it, so flags left by one test would
  // steer the next.
  Object.assign(globals, {
    user: {},
    isLogin: true,
    isCheckUpdate: true,
    isNeedUpdate: false,
    isJumpToGameDetail: false,
    Advertise: {},
  });
  // A date saved by an earlier test would keep the share pop-up away for the rest of the day.
  await storage.remove('isShowShare');
  // The spies sit on the prototype because HomePage creates its GameApi object when its module
  // loads, before a test could reach that instance.
  apiUpdate = jest.spyOn(GameApi.prototype, 'api_update').mockResolvedValue(config());
  jest.spyOn(GameApi.prototype, 'index_box').mockResolvedValue({ state: 1, msg: '', data: {} });
  jest.spyOn(GameApi.prototype, 'game_sort').mockResolvedValue({ state: 1, msg: '', data: {} });
  jest.spyOn(GameApi.prototype, 'box_game').mockResolvedValue(emptyPage);
  jest.spyOn(GameApi.prototype, 'my_games').mockResolvedValue(emptyPage);
  jest.spyOn(GameApi.prototype, 'box_download').mockResolvedValue({ state: 0, msg: '' });
  signindex = jest
    .spyOn(TaskCenterApi, 'signindex')
    .mockResolvedValue({ state: 1, msg: '', data: { is_signin: 0 } });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The query waits for the button and fails when several match. As the pop-ups share the name 关闭,
 * pressing it also requires that only one such button is there.
 */
const press = async (name: string): Promise<void> => {
  fireEvent.press(await screen.findByRole('button', { name }));
  await settle();
};

/**
 * act applies the state changes made by the step itself; settle then lets the promises and renders
 * that follow from it finish.
 */
const emit = async (step: () => void): Promise<void> => {
  act(step);
  await settle();
};

/**
 * Looks one level down, at the navigator nested in the first root route. While a tab is showing it
 * therefore gives the tab host, Tab0, and not homePage, which shownRoute reports.
 */
const topRoute = (navigation: AppNavigation) => {
  const main = navigation.getRootState()?.routes[0]?.state;
  return main?.routes[main.index ?? 0];
};

describe('the start-up chain', () => {
  it('runs update, voucher and share in turn, and the share pop-up once a day', async () => {
    // The share step returns early without a signed-in player, so the full chain needs one.
    globals.user = signedIn;
    apiUpdate.mockResolvedValue(config({ version: '1.1.0' }));
    await renderApp();
    expect(await screen.findByText('V1.1.0')).toBeOnTheScreen();
    expect(globals.isNeedUpdate).toBe(true);
    expect(globals.isCheckUpdate).toBe(false);
    // The voucher must wait: for a newer version the chain resumes only when the update pop-up
    // closes.
    expect(screen.queryByText('新人专享')).toBeNull();

    await press('关闭');
    expect(await screen.findByText('新人专享')).toBeOnTheScreen();
    expect(screen.queryByText('邀请好友一起玩')).toBeNull();

    await press('关闭');
    expect(await screen.findByText('邀请好友一起玩')).toBeOnTheScreen();
    // The saved value is the local date, so only its type can be fixed here.
    await expect(storage.load('isShowShare')).resolves.toEqual(expect.any(String));

    // A second home screen the same day: the voucher again, no share.
    screen.unmount();
    // Back to a version that is not newer, so the second run starts at the voucher. Storage
    // survives the unmount, and closing the voucher finds today's date and stops.
    apiUpdate.mockResolvedValue(config());
    await renderApp();
    await press('关闭');
    expect(screen.queryByText('邀请好友一起玩')).toBeNull();
  });

  it('shows nothing at all for a newer version once the update pop-up was offered in this launch', async () => {
    // Stands for an update pop-up already offered. The newer version is still recorded in
    // isNeedUpdate, but the chain ends there instead of moving on to the voucher.
    globals.isCheckUpdate = false;
    apiUpdate.mockResolvedValue(config({ version: '1.1.0' }));
    await renderApp();
    await settle();
    expect(globals.isNeedUpdate).toBe(true);
    expect(screen.queryByText('V1.1.0')).toBeNull();
    expect(screen.queryByText('新人专享')).toBeNull();
  });

  it.each([
    ['show_payticket 0', { share_conf: { ...shareConf, show_payticket: 0 } }],
    ['no share_conf', { share_conf: undefined }],
  ])('shows no voucher with %s, and no share without a signed-in player', async (_case, data) => {
    // Both cases keep has_share at 1, so the share step is reached and it is the empty user that
    // stops it.
    apiUpdate.mockResolvedValue(config(data));
    await renderApp();
    await settle();
    expect(screen.queryByText('新人专享')).toBeNull();
    expect(screen.queryByText('邀请好友一起玩')).toBeNull();
  });

  it('keeps the lists hidden on a refusal and builds them after a login that is answered', async () => {
    apiUpdate.mockResolvedValue({ state: 0, msg: '维护中' });
    await renderApp();
    await settle();
    expect(screen.queryByRole('tab', { name: '精选' })).toBeNull();
    // The chain still goes on to the voucher with no configuration: nothing shows.
    expect(screen.queryByText('新人专享')).toBeNull();

    // The refusal left the lists unbuilt, so the login event's new configuration request takes the
    // first-build path again. The empty share_conf keeps the voucher away.
    apiUpdate.mockResolvedValue(config({ share_conf: {} }));
    await emit(() => events.emit('userLoginUpdate'));
    expect(await screen.findByRole('tab', { name: '精选' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'BT版' })).toBeOnTheScreen();
  });

  it("sends the first list's loads beside the configuration request, once each, and builds the list from them", async () => {
    // The promise below runs its callback at once, so the real resolver replaces this placeholder
    // before the app renders.
    let answerConfig: (reply: ApiResponse) => void = () => undefined;
    apiUpdate.mockReturnValue(new Promise<ApiResponse>((resolve) => (answerConfig = resolve)));
    // Spying again on a spied method returns the existing spy, with the answer and call count set
    // up in beforeEach.
    const indexBox = jest.spyOn(GameApi.prototype, 'index_box');
    const gameSort = jest.spyOn(GameApi.prototype, 'game_sort');
    const boxGame = jest.spyOn(GameApi.prototype, 'box_game').mockResolvedValue({
      state: 1,
      msg: '',
      data: { list: [{ game_id: 7, game_name: '星海远征', game_ico: '', discount: '0.0' }], record: 1 },
    });
    await renderApp();
    // The configuration is still unanswered here, so these calls can only be the early loads for
    // the first tab.
    expect(indexBox).toHaveBeenCalledWith({ gtype: 1 });
    expect(gameSort).toHaveBeenCalledTimes(1);
    expect(boxGame).toHaveBeenCalledWith({ gtype: 1, pageNum: 1, pageSize: 10, sort_type: 0 });
    expect(screen.queryByRole('tab', { name: '精选' })).toBeNull();

    await emit(() => answerConfig(config({ share_conf: {} })));
    expect(await screen.findByRole('button', { name: '星海远征' })).toBeOnTheScreen();
    // The counts stay at 1 because the list takes over the early loads. If it were built without
    // them, it would send its own and each would reach 2.
    expect(indexBox).toHaveBeenCalledTimes(1);
    expect(gameSort).toHaveBeenCalledTimes(1);
    expect(boxGame).toHaveBeenCalledTimes(1);
  });

  it('opens the voucher pop-up only once the first list is through with its first page', async () => {
    let answerPage: (reply: ApiResponse) => void = () => undefined;
    jest
      .spyOn(GameApi.prototype, 'box_game')
      .mockReturnValue(new Promise<ApiResponse>((resolve) => (answerPage = resolve)));
    await renderApp();
    await settle();
    expect(screen.queryByText('新人专享')).toBeNull();

    // Even an empty page opens the gate: what counts is that the first list is through, not that
    // it has rows.
    await emit(() => answerPage(emptyPage));
    expect(await screen.findByText('新人专享')).toBeOnTheScreen();
  });

  it('draws the header under its loading line once the first page has been on its way a while', async () => {
    // This page never arrives, so only the end of the hold time can bring the pager in.
    jest.spyOn(GameApi.prototype, 'box_game').mockReturnValue(new Promise<ApiResponse>(() => undefined));
    await renderApp();
    await act(() => jest.advanceTimersByTimeAsync(FIRST_PAGE_HOLD_MS));
    expect(await screen.findByText('热门游戏')).toBeOnTheScreen();
    expect(screen.getByText('数据加载中…')).toBeOnTheScreen();
  });

  it('asks for no first page once a refused configuration has dropped the early loads', async () => {
    // Holding this reply back lets the refusal come first. The first page is requested only after
    // it, so answering it later shows whether the drop took effect.
    let answerBox: (reply: ApiResponse) => void = () => undefined;
    jest
      .spyOn(GameApi.prototype, 'index_box')
      .mockReturnValue(new Promise<ApiResponse>((resolve) => (answerBox = resolve)));
    const boxGame = jest.spyOn(GameApi.prototype, 'box_game');
    apiUpdate.mockResolvedValue({ state: 0, msg: '维护中' });
    await renderApp();
    await settle();
    await emit(() => answerBox({ state: 1, msg: '', data: {} }));
    expect(boxGame).not.toHaveBeenCalled();
    expect(screen.queryByRole('tab', { name: '精选' })).toBeNull();
  });

  it('asks again after a transport failure, a bounded number of times', async () => {
    // A rejected promise is a transport failure and is repeated; an answer with state 0 is a
    // refusal and is not.
    apiUpdate.mockRejectedValue(new Error('请检查网络'));
    await renderApp();
    // One pause more than the limit, so a request beyond it would show up in the count. The limit
    // includes the first attempt.
    for (let round = 0; round < MAX_TRANSPORT_FAILURES + 1; round += 1) {
      await act(() => jest.advanceTimersByTimeAsync(RETRY_PAUSE_MS));
    }
    expect(apiUpdate).toHaveBeenCalledTimes(MAX_TRANSPORT_FAILURES);
  });
});

describe('events', () => {
  it('opens the login screen on loginout only while isLogin holds', async () => {
    const navigation = await renderApp();
    await press('关闭');
    // Lowered after rendering, because the screen sets isLogin to true whenever it gains focus and
    // would overwrite an earlier value.
    globals.isLogin = false;
    await emit(() => events.emit('loginout'));
    expect(shownRoute(navigation)).toBe('homePage');

    globals.isLogin = true;
    await emit(() => events.emit('loginout'));
    expect(topRoute(navigation)).toMatchObject({ name: 'LoginPage', params: { info: { isLogOut: 0 } } });
  });

  it.each([
    [
      'without a signed-in player',
      {},
      { name: 'LoginPage', params: { info: { isLogOut: 0, isGetFuli: 1, app_param: 'spring' } } },
    ],
    ['with one', signedIn, { name: 'GetCouponPage', params: { info: { type: 'spring' } } }],
  ])('passes the welfare hand-off on %s', async (_case, user, expected) => {
    globals.user = user;
    const navigation = await renderApp();
    await emit(() => events.emit('GETFULI', { app_param: 'spring' }));
    expect(topRoute(navigation)).toMatchObject(expected);
    // The single call comes from mounting; handling GETFULI adds none.
    expect(simulatedShell.records.applyFuliCalls).toBe(1);
  });

  it("opens the splash advert's game once", async () => {
    // Set before rendering, since the mount effect reads both. It lowers the flag before
    // navigating, so a later mount does not open the game again.
    Object.assign(globals, { isJumpToGameDetail: true, Advertise: { url: '1001' } });
    const navigation = await renderApp();
    expect(topRoute(navigation)).toMatchObject({ name: 'GameDetail', params: { info: { game_id: '1001' } } });
    expect(globals.isJumpToGameDetail).toBe(false);
  });
});

describe('the centre menu', () => {
  // A test that needs a player must set globals.user first, because the sign-in state is requested
  // during the mount.
  async function openMenu(): Promise<AppNavigation> {
    apiUpdate.mockResolvedValue(config({ share_conf: {} }));
    const navigation = await renderApp();
    await emit(() => events.emit('tabMenu'));
    expect(await screen.findByRole('button', { name: '任务中心' })).toBeOnTheScreen();
    return navigation;
  }

  it('opens when asked for while the first page is still on its way', async () => {
    // With the first page pending, the pop-up hosts are not loaded yet. The event has to request
    // them itself and be remembered until they mount.
    jest.spyOn(GameApi.prototype, 'box_game').mockReturnValue(new Promise<ApiResponse>(() => undefined));
    await renderApp();
    await settle();
    await emit(() => events.emit('tabMenu'));
    expect(await screen.findByRole('button', { name: '任务中心' })).toBeOnTheScreen();
  });

  it('opens an entry 500 ms after the menu closes', async () => {
    globals.user = signedIn;
    const navigation = await openMenu();
    fireEvent.press(screen.getByRole('button', { name: '任务中心' }));
    // At 400 ms the menu is closed but the 500 ms timer is still pending, so the tabs stay on top.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(topRoute(navigation)?.name).toBe('Tab0');
    await settle();
    await settle();
    await waitFor(() => expect(topRoute(navigation)?.name).toBe('TaskCenter'));
  });

  it('sends the lucky draw through the bound-phone gate', async () => {
    // Everything but the phone flag is that of a signed-in player, so the login check passes and
    // only the phone gate can divert the draw. The target page travels along as jumpPage.
    globals.user = { ...signedIn, member: { ...member, ischkmobile: '0' } };
    const navigation = await openMenu();
    fireEvent.press(screen.getByRole('button', { name: '幸运抽奖' }));
    await act(() => jest.advanceTimersByTimeAsync(600));
    await settle();
    expect(topRoute(navigation)).toMatchObject({
      name: 'VerifyPhoneNumber',
      params: { data: { ischkmobile: '0', jumpPage: 'DayLuckdrawPage' } },
    });
    expect(simulatedShell.records.toasts).toContain('请先绑定手机号');
  });

  it('opens the daily sign-in from the strip while not signed in today', async () => {
    globals.user = signedIn;
    const navigation = await openMenu();
    await waitFor(() => expect(signindex).toHaveBeenCalled());
    // Unlike the menu entries, the strip navigates without the 500 ms delay, so no timer has to be
    // advanced.
    await press('签到');
    expect(topRoute(navigation)?.name).toBe('DaySignPage');
  });

  it('opens again from the centre button after 关闭, but not within 800 ms of the press that opened it', async () => {
    apiUpdate.mockResolvedValue(config({ share_conf: {} }));
    await renderApp();
    const pressCentre = async (): Promise<void> => {
      fireEvent.press(screen.getByRole('button', { name: '菜单' }));
      await settle();
    };
    const menuShown = (): boolean => screen.queryByRole('button', { name: '任务中心' }) !== null;
    // Taken before the press, so that the block is measured from the press itself and not from the
    // end of settling.
    const openedAt = jest.now();
    await pressCentre();
    expect(menuShown()).toBe(true);
    await press('关闭');
    expect(menuShown()).toBe(false);

    // Settling may already have used part of the block, so only the rest is advanced. If it took
    // 100 ms of the 800, this moves 699 and lands on 799.
    await act(() => jest.advanceTimersByTimeAsync(openedAt + PRESS_BLOCK_MS - 1 - jest.now()));
    await pressCentre();
    expect(menuShown()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The press swallowed just before must not start a block of its own, or this one would fail
    // too.
    await pressCentre();
    expect(menuShown()).toBe(true);
  });

  it('raises loginout for an entry without a signed-in player', async () => {
    // No user is set, so the entry's login check raises loginout, and the home screen answers by
    // opening the login page because focus has set isLogin.
    const navigation = await openMenu();
    fireEvent.press(screen.getByRole('button', { name: '邀请奖励' }));
    await act(() => jest.advanceTimersByTimeAsync(600));
    await settle();
    expect(topRoute(navigation)?.name).toBe('LoginPage');
  });
});
