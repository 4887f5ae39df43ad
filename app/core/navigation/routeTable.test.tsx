/*
 * Renders the app's navigators through `renderApp` and checks which route ends up shown when a
 * route is opened by name, with good, missing or malformed parameters. The `mainRoutes` list
 * drives both the comparison of route names and the test that opens each route, and `open` is the
 * usual way in: it navigates inside the 'App' flow, and the test then reads the result from
 * `shownRoute`, the root state or the rendered elements. `HTTPUtil.GetRequest` is stubbed before
 * each test, and the signed-out block also replaces `fetch`. The exported function at the end is
 * there for the type checker and is not called here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HTTPUtil } from '../http/HTTPUtil';
import { Util } from '../Util';
import {
  go,
  renderApp,
  runNavigatorsOnFakeTimers,
  shownRoute,
  type AppNavigation,
} from './testing/renderApp';
import type { MainRouteName, MainStackParamList } from './types';

runNavigatorsOnFakeTimers();

// Set up again before each test, so no case leans on a stub left by an earlier one. The spy also
// records its calls, which lets the coupon cases check the exact path that was asked for.
beforeEach(() => {
  jest.spyOn(HTTPUtil, 'GetRequest').mockResolvedValue({ state: 0, msg: '' });
});

const pageUrl = 'https://games.example/a';

/**
 * Each route of the main table, with parameters it can open with and the route shown then, while the
 * server cannot be reached (a signed-out player whose screen's request the platform refuses is below).
 */
const mainRoutes: Array<[MainRouteName, object | undefined, string]> = [
  ['ADScreen', undefined, 'homePage'],
  ['Tab0', undefined, 'homePage'],
  ['Tab1', undefined, 'homePage'],
  ['Tab2', undefined, 'homePage'],
  ['Tab3', undefined, 'homePage'],
  ['LoginTab', undefined, 'My'],
  ['LoginPage', { info: { isLogOut: 0 } }, 'LoginPage'],
  ['RegistPage', undefined, 'RegistPage'],
  ['ForgotPage', undefined, 'ForgotPage'],
  ['PhoneLoginPage', undefined, 'PhoneLoginPage'],
  ['SearchListPage', undefined, 'SearchListPage'],
  ['GameDetail', { info: { game_id: '7' } }, 'GameDetail'],
  ['GamesListPage', undefined, 'GamesListPage'],
  ['H5SelectUser', undefined, 'H5SelectUser'],
  ['OpenH5Game', { info: { url: pageUrl } }, 'OpenH5Game'],
  ['BTPage', undefined, 'BTPage'],
  ['H5Page', { info: { gtype: 3 } }, 'H5Page'],
  ['DaySignPage', undefined, 'DaySignPage'],
  ['ExperiencePage', undefined, 'ExperiencePage'],
  ['UpgradePage', undefined, 'UpgradePage'],
  ['PeopleRankPage', undefined, 'PeopleRankPage'],
  ['TaskCenter', undefined, 'TaskCenter'],
  ['ShareFriendPage', { info: {} }, 'ShareFriendPage'],
  ['MorePage', undefined, 'MorePage'],
  ['InputPage', undefined, 'InputPage'],
  ['MyGameDownPage', undefined, 'MyGameDownPage'],
  ['DayLuckdrawPage', undefined, 'DayLuckdrawPage'],
  ['TaskCenterList', undefined, 'TaskCenterList'],
  ['RecoveryHistoryPage', undefined, 'RecoveryHistoryPage'],
  ['RedemptionPage', undefined, 'RedemptionPage'],
  ['ApplyForRecoveryPage', undefined, 'ApplyForRecoveryPage'],
  ['TradeInstructPage', undefined, 'TradeInstructPage'],
  ['BuyDetailPage', undefined, 'BuyDetailPage'],
  ['SaleDetailPage', undefined, 'SaleDetailPage'],
  ['SelectGamePage', undefined, 'SelectGamePage'],
  ['ServerInfoPage', undefined, 'ServerInfoPage'],
  ['TradeDetailPage', undefined, 'TradeDetailPage'],
  ['CustomerServiceCenterPage', undefined, 'CustomerServiceCenterPage'],
  ['ProblemListPage', undefined, 'ProblemListPage'],
  ['GameGiftBagPage', undefined, 'GameGiftBagPage'],
  ['MyGiftBagPage', undefined, 'MyGiftBagPage'],
  ['InformationDetailPage', { info: { id: 3, cateid: '2' } }, 'InformationDetailPage'],
  ['RebateApplyPage', { info: null }, 'RebateApplyPage'],
  ['RebateApplyRecordPage', undefined, 'RebateApplyRecordPage'],
  ['RebateApplyDetailPage', undefined, 'RebateApplyDetailPage'],
  ['RebateApplyCommitPage', undefined, 'RebateApplyCommitPage'],
  ['RechargeRecordPage', undefined, 'RechargeRecordPage'],
  ['MyGamePage', undefined, 'MyGamePage'],
  ['PlatformCurrencyListPage', undefined, 'PlatformCurrencyListPage'],
  ['SettingPage', undefined, 'SettingPage'],
  ['AboutPage', undefined, 'AboutPage'],
  ['EditLoginPwdPage', undefined, 'EditLoginPwdPage'],
  ['SetTradePwdPage', { data: { mobile: '13800000000' } }, 'SetTradePwdPage'],
  ['VerifyRealNamePage', { data: { is_fcm: '0' } }, 'VerifyRealNamePage'],
  ['VerifyPhoneNumber', { data: { ischkmobile: '1' } }, 'VerifyPhoneNumber'],
  ['ShowScanPage', undefined, 'ShowScanPage'],
  ['ImageBrowserPage', { info: { images: [pageUrl], index: 0 } }, 'ImageBrowserPage'],
  ['CouponListPage', undefined, 'CouponListPage'],
  ['GetCouponPage', { info: { type: 'newyear' } }, 'GetCouponPage'],
  ['OpenWebPage', { info: { url: pageUrl, title: '网页' } }, 'OpenWebPage'],
  ['Recovery', undefined, 'Recovery'],
  ['Transaction', undefined, 'Transaction'],
  ['RechargePage', undefined, 'RechargePage'],
  ['UserAgreementPage', undefined, 'UserAgreementPage'],
  ['MessageListPage', undefined, 'MessageListPage'],
  ['MessageDetailPage', { info: { msgid: 1 } }, 'MessageDetailPage'],
  ['RechargeSuccessPage', { info: { platformCurrency: 10 } }, 'RechargeSuccessPage'],
];

/** What a few screens show once their module has loaded. */
const shownBy: Partial<Record<MainRouteName, string>> = {
  ShowScanPage: '扫描二维码',
  ImageBrowserPage: 'pager-view',
  OpenWebPage: 'web-view',
  GetCouponPage: 'loading',
};

/**
 * Turns the undefined state of a navigator that is not mounted into a clear error, and gives the
 * callers a state they can read without a check.
 */
function rootState(navigation: AppNavigation) {
  const state = navigation.getRootState();
  if (state === undefined) throw new Error('the navigator is not rendered');
  return state;
}

/**
 * Lists the names the main stack defines, not the screens now open in it. The first root route is
 * the flow, and its nested state is the stack. That nested state can be absent before the stack
 * has rendered; the list is then empty, so the comparison fails with a readable difference.
 */
function mainStackRouteNames(navigation: AppNavigation): string[] {
  const main = rootState(navigation).routes[0]?.state;
  return main?.routeNames ?? [];
}

/**
 * Opens a main-stack route on top of what the 'App' flow already shows. For example, 'GameDetail'
 * with `{ info: { game_id: '7' } }` becomes a navigate to 'App' with that screen name and those
 * params nested inside. The cast lets malformed params through, which the later cases depend on.
 */
async function open(
  navigation: AppNavigation,
  name: MainRouteName,
  params: object | undefined,
): Promise<void> {
  // The table's parameter shapes are checked below; here the routes are driven from data.
  await go(() => navigation.navigate('App', { screen: name, params } as never));
}

describe('the main route table', () => {
  it('holds the 67 routes in every main stack', async () => {
    // Each route module brings its own routes; the order of a stack's routes has no effect, as every
    // stack names its first screen.
    const expected = mainRoutes.map(([name]) => name).sort();
    // The fixed count catches a route that was removed from the table and from this list together,
    // which the comparison below would accept. Adding a route means a new row above and a new
    // number here.
    expect(expected).toHaveLength(67);
    for (const flow of ['App', 'App1', 'App2', 'App3', 'LoginApp'] as const) {
      const navigation = await renderApp(flow);
      // The names are copied before sorting because `sort` works in place and would reorder the
      // array held in the navigation state. Both sides are sorted, since `toEqual` compares
      // position by position.
      expect([...mainStackRouteNames(navigation)].sort()).toEqual(expected);
      // Each flow is rendered in the same test, so the previous tree has to go before the next one
      // is mounted.
      screen.unmount();
    }
  });

  // The third column can differ from the name opened: 'Tab1' is a tab set, so the route shown is
  // its 'homePage', and 'ADScreen' moves on by itself to 'homePage'. That move takes time, hence
  // the wait.
  it.each(mainRoutes)('opens %s', async (name, params, shownName) => {
    const navigation = await renderApp();
    await open(navigation, name, params);
    await waitFor(() => expect(shownRoute(navigation)).toBe(shownName));
    const evidence = shownBy[name];
    // The evidence is read in three ways. The scan page is known by its text, 'loading' is only a
    // marker meaning that the coupon request must have been sent with the 'newyear' type of its
    // row, and other values are test ids. A route without an entry passes once it is shown.
    if (evidence === '扫描二维码') expect(screen.getByText(evidence)).toBeOnTheScreen();
    else if (evidence === 'loading')
      await waitFor(() =>
        expect(HTTPUtil.GetRequest).toHaveBeenCalledWith('/member/show_appfuli?type=newyear'),
      );
    else if (evidence !== undefined) expect(screen.getByTestId(evidence)).toBeOnTheScreen();
    // Each built screen's own tests check what it shows; here it is enough that it opened and drew.
  });

  // The value's type matters as well as its content: `gtype` 3 as a number gives 'H5游戏', while the
  // string '3' gives '手游'. The downloads rows look for a button because there `title` sets the
  // label of the header's right button, which reads '管理' when no title is given.
  it.each([
    ['H5Page', { info: { gtype: 3 } }, 'header', 'H5游戏'],
    ['H5Page', { info: { gtype: '3' } }, 'header', '手游'],
    ['InformationDetailPage', { info: { id: 1, cateid: '2' } }, 'header', '活动公告'],
    ['InformationDetailPage', { info: { id: 1, cateid: '1' } }, 'header', '游戏新闻'],
    ['VerifyPhoneNumber', { data: { ischkmobile: '1' } }, 'header', '更改手机号'],
    ['VerifyPhoneNumber', { data: { ischkmobile: '0' } }, 'header', '绑定手机号'],
    ['OpenWebPage', { info: { url: pageUrl, title: '活动页' } }, 'header', '活动页'],
    ['MyGameDownPage', undefined, 'button', '管理'],
    ['MyGameDownPage', { title: '完成' }, 'button', '完成'],
  ] as Array<[MainRouteName, object | undefined, 'header' | 'button', string]>)(
    'titles %s from %j with the %s "%s"',
    async (name, params, role, text) => {
      const navigation = await renderApp();
      await open(navigation, name, params);
      // Asking by role as well as by text keeps the same words in the screen's body from
      // satisfying the check.
      expect(await screen.findByRole(role, { name: text })).toBeOnTheScreen();
    },
  );

  it("calls the right button's handler that the downloads screen hands in", async () => {
    const navigation = await renderApp();
    // The handler travels in the params by design; React Navigation prints its notice about that to the
    // console (the app hides it from LogBox), and it must be the only kind of warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open(navigation, 'MyGameDownPage', undefined);
    // Opened without params, the button starts as '管理'. The change to '取消' after the press is the
    // sign that the screen's own handler ran.
    fireEvent.press(await screen.findByText('管理'));
    expect(await screen.findByText('取消')).toBeOnTheScreen();
    // The messages are copied out first, because `mockRestore` also clears the recorded calls.
    const warnings = warn.mock.calls.map(([message]) => String(message));
    warn.mockRestore();
    // This limits the kind of warning, not the number: a run that prints none passes too.
    for (const message of warnings) {
      expect(message).toMatch(/^Non-serializable values were found in the navigation state/);
    }
  });
});

describe('a signed-out player', () => {
  // The platform answers a member request without a login with state 400, as a dead login; the home screen
  // beneath, always mounted, answers the `loginout` that follows with the login screen.
  beforeEach(() => {
    // A new `Response` is built for each call, since a body can be read only once and a shared one
    // would fail on the second request. `GetRequest` is still stubbed by the outer set-up, so this
    // answer reaches only requests that get to `fetch` another way.
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(() =>
        Promise.resolve(new Response(JSON.stringify({ state: 400, msg: '请先登录' }))),
      );
  });

  it.each(['LoginTab', 'RechargePage', 'ApplyForRecoveryPage'] as const)(
    'opening %s is sent on to the login screen',
    async (name) => {
      const navigation = await renderApp();
      await open(navigation, name, undefined);
      await waitFor(() => expect(shownRoute(navigation)).toBe('LoginPage'));
      const mainStack = rootState(navigation).routes[0]?.state?.routes.map((route) => route.name);
      // The exact list shows that the opened screen stays beneath the login screen, with the home
      // tabs at the bottom, and that the login screen was added once even if several requests were
      // refused.
      expect(mainStack).toEqual(['Tab0', name, 'LoginPage']);
    },
  );
});

describe('screens opened with missing or malformed parameters', () => {
  // A field that cannot be read gives the same title as an ordinary value does: without a usable
  // `ischkmobile` the phone screen is titled '绑定手机号', as it is for '0'. The cast on the list is
  // needed because these shapes break the param lists on purpose.
  it.each([
    ['H5Page', { info: 'x' }, '手游'],
    ['InformationDetailPage', undefined, '游戏新闻'],
    ['InformationDetailPage', { info: null }, '游戏新闻'],
    ['VerifyPhoneNumber', undefined, '绑定手机号'],
    ['VerifyPhoneNumber', { data: ['1'] }, '绑定手机号'],
  ] as Array<[MainRouteName, object | undefined, string]>)(
    'titles %s from %j as "%s"',
    async (name, params, text) => {
      const navigation = await renderApp();
      await open(navigation, name, params);
      expect(shownRoute(navigation)).toBe(name);
      expect(await screen.findByText(text)).toBeOnTheScreen();
    },
  );

  // A number is not taken as an address, nor an object as a title: `url: 5` mounts no web view,
  // and the screen shows '浏览器' just as it does with no params.
  it.each([undefined, { info: null }, { info: { url: 5, title: { text: '网页' } } }, { info: { url: '' } }])(
    'OpenWebPage with %j opens untitled and loads nothing',
    async (params) => {
      const navigation = await renderApp();
      await open(navigation, 'OpenWebPage', params);
      expect(shownRoute(navigation)).toBe('OpenWebPage');
      expect(screen.getByText('浏览器')).toBeOnTheScreen();
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );

  const other = 'https://games.example/b.png';
  // Entries that are not text are dropped and the index is held to the pictures that remain. In
  // the first row 7 and null go, two pictures are left, and index 9 ends on the last one. Index -3
  // ends on the first, the string '1' counts as 1, and 'x' falls back to the first.
  it.each([
    [{ info: { images: [pageUrl, 7, null, other], index: 9 } }, other],
    [{ info: { images: [pageUrl, other], index: -3 } }, pageUrl],
    [{ info: { images: [pageUrl, other], index: '1' } }, other],
    [{ info: { images: [pageUrl, other], index: 'x' } }, pageUrl],
  ])('ImageBrowserPage with %j shows the picture %s first', async (params, shown) => {
    const navigation = await renderApp();
    await open(navigation, 'ImageBrowserPage', params);
    expect(shownRoute(navigation)).toBe('ImageBrowserPage');
    // `getByTestId` also throws on several matches, so just one picture may be mounted at this
    // point.
    expect(screen.getByTestId('zoomable-image').props.source).toEqual({ uri: shown });
  });

  // A bare string is not treated as a list of one picture, so it ends in the same empty view as an
  // empty list or no params.
  it.each([undefined, { info: { images: pageUrl, index: 0 } }, { info: { images: [], index: 2 } }])(
    'ImageBrowserPage with %j shows no picture and still closes on a tap',
    async (params) => {
      const navigation = await renderApp();
      await open(navigation, 'ImageBrowserPage', params);
      expect(screen.queryByTestId('pager-view')).toBeNull();
      fireEvent.press(screen.getByTestId('image-browser-empty'));
      // The browser was opened on top of the home tabs, so closing it brings 'homePage' back.
      await waitFor(() => expect(shownRoute(navigation)).toBe('homePage'));
    },
  );

  // Here `info: 'newyear'` is a string where a record belongs, so it is not read as a type even
  // though the word is a valid one elsewhere. The path must end right after `type=`, with no
  // 'null' or 'undefined' in it.
  it.each([undefined, { info: null }, { info: 'newyear' }, { info: { type: null } }])(
    'GetCouponPage with %j asks for the campaign of the empty type',
    async (params) => {
      const navigation = await renderApp();
      await open(navigation, 'GetCouponPage', params);
      await waitFor(() => expect(HTTPUtil.GetRequest).toHaveBeenCalledWith('/member/show_appfuli?type='));
      expect(shownRoute(navigation)).toBe('GetCouponPage');
    },
  );
});

describe('the root switch', () => {
  it('holds the login flow with the agreement that registration opens', async () => {
    const navigation = await renderApp('Auth');
    expect(shownRoute(navigation)).toBe('LoginPage');
    await go(() => navigation.navigate('Auth', { screen: 'RegistPage' }));
    await go(() => navigation.navigate('Auth', { screen: 'UserAgreementPage' }));
    expect(shownRoute(navigation)).toBe('UserAgreementPage');
    expect(await screen.findByText('《用户协议》')).toBeOnTheScreen();
    // Going back lands on registration rather than on the login screen, which shows that the
    // agreement was stacked above it inside the same flow.
    await go(() => navigation.goBack());
    expect(shownRoute(navigation)).toBe('RegistPage');
  });

  it('starts a flow afresh on each entry and keeps no history between flows', async () => {
    const navigation = await renderApp();
    // The first flow is moved well away from its starting point, to another tab and then a screen
    // on top, so that anything carried over into the next entry would show at the end.
    await go(() => navigation.navigate('App', { screen: 'Tab0', params: { screen: 'openservice' } }));
    await open(navigation, 'SettingPage', undefined);
    expect(shownRoute(navigation)).toBe('SettingPage');

    await go(() => navigation.navigate('Auth'));
    expect(rootState(navigation).routes.map((route) => route.name)).toEqual(['Auth']);
    expect(shownRoute(navigation)).toBe('LoginPage');
    // Nothing may lie behind the login screen, either in its own stack or in the root, so a back
    // press cannot return to the flow that was left.
    expect(navigation.canGoBack()).toBe(false);

    // Leaving the login flow the way the login screen does.
    await go(() => Util.setTabConfAndGoApp(navigation));
    expect(rootState(navigation).routes.map((route) => route.name)).toEqual(['App']);
    // 'homePage' instead of 'SettingPage' or the 'openservice' tab shows that the main stack was
    // built anew.
    expect(shownRoute(navigation)).toBe('homePage');
  });

  it("leaves the table's splash screen through the root switch, into a fresh main stack", async () => {
    const navigation = await renderApp();
    // The root route is named 'App' before and after the splash screen, so only its key can tell a
    // fresh flow from the old one.
    const firstApp = rootState(navigation).routes[0]?.key;
    await open(navigation, 'ADScreen', undefined);
    await waitFor(() => expect(rootState(navigation).routes[0]?.key).not.toBe(firstApp));
    expect(rootState(navigation).routes.map((route) => route.name)).toEqual(['App']);
    expect(shownRoute(navigation)).toBe('homePage');
  });
});

// Compile-time checks of the param lists: each line below must fail to type-check.
export function wrongParamsAreTypeErrors(navigation: AppNavigation): void {
  // @ts-expect-error GameDetail needs the game id.
  navigation.navigate('App', { screen: 'GameDetail', params: { info: {} } });
  // @ts-expect-error a route that does not exist.
  navigation.navigate('App', { screen: 'NoSuchPage' });
  // @ts-expect-error the image browser takes a list of addresses.
  navigation.navigate('App', { screen: 'ImageBrowserPage', params: { info: { images: 'a.png', index: 0 } } });
  // @ts-expect-error the login flow does not hold the game detail.
  navigation.navigate('Auth', { screen: 'GameDetail', params: { info: { game_id: 1 } } });
  // Unlike the calls above, this value has to type-check: it has no expect-error directive, so a
  // change to the params of 'OpenWebPage' that rejects this shape shows up as an error here.
  const check: MainStackParamList['OpenWebPage'] = { info: { url: pageUrl, title: '' } };
  void check;
}
