/*
 * Drives the recharge screen inside the whole app, against a local server that records requests
 * and a simulated native shell that records payments and toasts. A test sets the server's next
 * answer, presses the pay button, then checks the order sent, the payment started and the route
 * reached. Timers are fake, so the pause before the success screen and the touchable's press block
 * pass only when a test advances them. Request log, server answer and event counter are shared by
 * the tests and set afresh before each one.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, AppState, DeviceEventEmitter } from 'react-native';
import { events, EventType } from '@core/events';
import { startRecordingServer, type RecordingServer } from '@core/http/testing/recordingServer';
import {
  go,
  renderApp,
  runNavigatorsOnFakeTimers,
  shownRoute,
  type AppNavigation,
} from '@core/navigation/testing/renderApp';
import { resetSimulatedShell, simulatedShell, type ShellSeed } from '@core/platform/simulatedShell';
import { configureSettings } from '@core/settings';
import { PAY_FAILED_TEXT } from './rechargeOrder';
import { SUCCESS_DELAY_MS } from './RechargePage';

runNavigatorsOnFakeTimers();

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

/**
 * The user-centre reply cut down to the field these tests look at, the coin balance.
 */
const coinsReply = (money: string) => ({ state: 1, msg: '', data: { member: { money } } });
/**
 * An order given as an object, as WeChat Pay needs it; the Alipay tests answer with a string.
 */
const WECHAT_ORDER = { appid: 'wx1', prepayid: 'wx20240101', package: 'Sign=WXPay' };

/**
 * Counts `USERINFO_REFRESH` events, by which the tests tell a completed recharge from an abandoned
 * one.
 */
let refreshes = 0;
let subscription: { remove(): void };
beforeEach(() => {
  configureSettings({ BASE_URL: `${server.origin}/` });
  // Empties the recorded array in place, as it belongs to the server object.
  server.requests.length = 0;
  // Every test starts with the balance reply, because opening the screen asks for the coins before
  // any order is placed.
  server.answer({ body: coinsReply('88.00') });
  refreshes = 0;
  subscription = events.addListener(EventType.USERINFO_REFRESH, () => (refreshes += 1));
});
// Without this, listeners of earlier tests would stay on the shared emitter and count one event
// several times.
afterEach(() => subscription.remove());

/** The recharge screen over the app's start, as the user card opens it. */
async function openRecharge(seed: ShellSeed = {}): Promise<AppNavigation> {
  // Comes before the app is rendered, so that the seed, such as the payment's answer, is in place
  // from the start.
  resetSimulatedShell(seed);
  const navigation = await renderApp();
  const below = shownRoute(navigation);
  await go(() => navigation.navigate('App', { screen: 'RechargePage' }));
  // Waits until the balance has arrived, so the opening requests are over before the log is
  // cleared.
  expect(await screen.findByText('88.00')).toBeOnTheScreen();
  // From here on the log holds only what the test itself causes.
  server.requests.length = 0;
  openedFrom = below;
  return navigation;
}

/**
 * The route that was showing before the recharge screen opened; leaving the recharge must lead
 * back to it.
 */
let openedFrom: string | undefined;

/**
 * The double slash comes from a base URL ending in "/" joined to a path starting with "/".
 */
const orders = () => server.requests.filter((request) => request.path === '//ptbpay/get_order');
const press = (label: string): void => fireEvent.press(screen.getByRole('button', { name: label }));
const overlayDown = (): Promise<void> =>
  waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
/** Past the touchable's 800 ms block of a repeated press. */
const afterPressBlock = () => act(() => jest.advanceTimersByTimeAsync(900));

describe('RechargePage', () => {
  it('shows the six tiles, each with its coins and two blanks before "平台币"', async () => {
    await openRecharge();
    // By default the text matcher trims and collapses blanks, which would let a single blank pass
    // for two.
    const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    for (const amount of ['10', '20', '50', '100', '200', '500']) {
      const tile = screen.getByRole('button', { name: `${amount}元` });
      expect(within(tile).getByText(`${amount}  平台币`, exactly)).toBeOnTheScreen();
    }
  });

  // The three ways off the success screen must all end at the same place, so the whole payment is
  // run once for each.
  it.each<[string, () => void]>([
    ['"回到主页"', () => press('回到主页')],
    ["the header's back icon", () => press('返回')],
    ['the back key', () => DeviceEventEmitter.emit('hardwareBackPress')],
  ])(
    'pays the tile 10 through Alipay, shows the coins bought 800 ms later, and %s goes home',
    async (_way, goHome) => {
      const navigation = await openRecharge();
      expect(screen.getByRole('button', { name: '10元' })).toBeSelected();
      expect(screen.getByRole('button', { name: '支付宝支付' })).toBeSelected();

      // The order string arrives with "&" escaped as "&amp;amp;"; the payment below must receive
      // it with plain "&".
      server.answer({ body: { state: 1, msg: '', data: 'app_id=1&amp;biz=x&amp;sign=s' } });
      press('立即充值');
      await waitFor(() => expect(simulatedShell.records.payments).toHaveLength(1));
      // The amount travels as text, and the signature is checked for its form only: 32 lowercase
      // hex digits.
      expect(orders()[0]?.parts?.map((part) => [part.name, part.value])).toEqual([
        ['paytype', 'alipay_bank'],
        ['moneycount', '10'],
        ['sign', expect.stringMatching(/^[0-9a-f]{32}$/)],
      ]);
      expect(simulatedShell.records.payments[0]).toEqual({ payWay: '0', payText: 'app_id=1&biz=x&sign=s' });

      // The paid answer reloads the coins line.
      await waitFor(() =>
        expect(server.requests.map((request) => request.path)).toEqual([
          '//ptbpay/get_order',
          '//member/user_center',
        ]),
      );
      // The success screen is put off by this delay, so the fake clock has to be moved on before
      // the route changes.
      await act(() => jest.advanceTimersByTimeAsync(SUCCESS_DELAY_MS));
      await go(() => undefined);
      expect(shownRoute(navigation)).toBe('RechargeSuccessPage');
      // One payment announces the changed balance exactly once.
      expect(refreshes).toBe(1);
      expect(screen.getByText('充值成功')).toBeOnTheScreen();
      expect(screen.getByText('10')).toBeOnTheScreen();

      // Home: past the recharge screen to the one that opened it.
      await go(goHome);
      expect(shownRoute(navigation)).toBe(openedFrom);
    },
  );

  it('pays a custom amount through WeChat Pay with its order as JSON; "继续充值" comes back to the same choice', async () => {
    const navigation = await openRecharge();
    // The "a" must be dropped from the typing: "2a5" is ordered, shown and later restored as 25.
    fireEvent.changeText(screen.getByLabelText('请输入充值金额(1元=1平台币）'), '2a5');
    press('微信支付');
    server.answer({ body: { state: 1, msg: '', data: WECHAT_ORDER } });
    press('立即充值');
    await waitFor(() => expect(simulatedShell.records.payments).toHaveLength(1));
    expect(
      orders()[0]
        ?.parts?.slice(0, 2)
        .map((part) => part.value),
    ).toEqual(['weixin_bank', '25']);
    expect(simulatedShell.records.payments[0]).toEqual({
      payWay: '1',
      payText: JSON.stringify(WECHAT_ORDER),
    });

    await act(() => jest.advanceTimersByTimeAsync(SUCCESS_DELAY_MS + 100));
    await go(() => undefined);
    expect(screen.getByText('25')).toBeOnTheScreen();
    // Going on returns to the recharge screen with its state kept, so both the amount and the
    // payment way are still there.
    await go(() => press('继续充值'));
    expect(shownRoute(navigation)).toBe('RechargePage');
    expect(screen.getByDisplayValue('25')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '微信支付' })).toBeSelected();
  });

  // An answer can arrive and still mean failure; neither of these texts may count as paid.
  it.each([
    ['the text false', 'false'],
    ['an empty text', ''],
  ])('stays for another try when the payment answers %s', async (_case, payResult) => {
    const navigation = await openRecharge({ payResult });
    server.answer({ body: { state: 1, msg: '', data: 'a=1' } });
    press('立即充值');
    await waitFor(() => expect(simulatedShell.records.toasts).toEqual([PAY_FAILED_TEXT]));
    // Twice the delay, so a success screen scheduled by mistake would have appeared by now.
    await act(() => jest.advanceTimersByTimeAsync(SUCCESS_DELAY_MS * 2));
    expect(shownRoute(navigation)).toBe('RechargePage');
    expect(refreshes).toBe(0);
  });

  it('refuses an amount it cannot pay without asking the server', async () => {
    await openRecharge();
    fireEvent.changeText(screen.getByLabelText('请输入充值金额(1元=1平台币）'), '0');
    press('立即充值');
    expect(simulatedShell.records.toasts).toEqual(['请输入正确的金额']);
    // Without this wait the touchable would swallow the second press, and "05" would never be
    // checked.
    await afterPressBlock();
    fireEvent.changeText(screen.getByLabelText('请输入充值金额(1元=1平台币）'), '05');
    press('立即充值');
    // The second, identical toast shows that "05" was refused in its own right, for its leading
    // zero.
    expect(simulatedShell.records.toasts).toEqual(['请输入正确的金额', '请输入正确的金额']);
    expect(orders()).toEqual([]);
  });

  it.each([
    ['its reason', { state: 0, msg: '单笔充值不能超过50000元' }, '单笔充值不能超过50000元'],
    [
      'the failure text for a WeChat order given as text',
      { state: 1, msg: '', data: 'a=1' },
      PAY_FAILED_TEXT,
    ],
  ])('starts no payment for an unusable order and shows %s', async (_case, reply, toast) => {
    await openRecharge();
    press('微信支付');
    server.answer({ body: reply });
    press('立即充值');
    await waitFor(() => expect(simulatedShell.records.toasts).toEqual([toast]));
    // Once the overlay is gone the order has been dealt with, so the empty payment list is not
    // just a check made too early.
    await overlayDown();
    expect(simulatedShell.records.payments).toEqual([]);
  });

  it('places no second order while a payment runs, until the app comes back to the foreground', async () => {
    // With `null` the simulated payment gives no answer, which keeps it running for the rest of
    // the test.
    await openRecharge({ payResult: null });
    server.answer({ body: { state: 1, msg: '', data: 'a=1' } });
    press('立即充值');
    await waitFor(() => expect(simulatedShell.records.payments).toHaveLength(1));
    // Lets the press block run out, so that it is the page itself, not the touchable, that holds
    // back the second order.
    await afterPressBlock();
    press('立即充值');
    await afterPressBlock();
    expect(orders()).toHaveLength(1);

    // The tests mock `AppState.addEventListener`, so the handlers are taken from its recorded
    // calls and run by hand.
    const appStateListeners = jest
      .mocked(AppState)
      .addEventListener.mock.calls.filter(([type]) => type === 'change')
      .map(([, listener]) => listener);
    // Coming back to the foreground frees the button even though the first payment never answered;
    // the next press places order two.
    act(() => appStateListeners.forEach((listener) => listener('active')));
    press('立即充值');
    await waitFor(() => expect(simulatedShell.records.payments).toHaveLength(2));
    expect(orders()).toHaveLength(2);
  });

  it('shows nothing further when the screen is left within the 800 ms after a payment', async () => {
    const navigation = await openRecharge();
    server.answer({ body: { state: 1, msg: '', data: 'a=1' } });
    press('立即充值');
    await waitFor(() => expect(simulatedShell.records.payments).toHaveLength(1));
    // Well inside the delay: the payment has been started, but its success step has not yet run.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await go(() => navigation.goBack());
    // Runs the clock past the moment the success screen was due; a timer left alive would navigate
    // or emit the refresh here.
    await act(() => jest.advanceTimersByTimeAsync(SUCCESS_DELAY_MS * 2));
    expect(shownRoute(navigation)).toBe(openedFrom);
    expect(refreshes).toBe(0);
  });
});
