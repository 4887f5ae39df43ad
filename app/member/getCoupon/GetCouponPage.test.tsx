import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StatusBar } from 'react-native';
import { startRecordingServer, type RecordingServer } from '@core/http/testing/recordingServer';
import { go, runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen, type ScreenNavigation } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { configureSettings } from '@core/settings';
import { CouponApi } from './CouponApi';
import { TaskCenterApi } from '@core/http/TaskCenterApi';

runNavigatorsOnFakeTimers();

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The base ends in a slash and the endpoint paths begin with one, which is why the expected
  // paths below start with `//member`.
  configureSettings({ BASE_URL: `${server.origin}/` });
  // Empties the recorder's array in place, so each test counts its own requests while the one
  // server stays up for the whole run.
  server.requests.length = 0;
  // The default reply is a success without `data`; tests that need a campaign replace it.
  server.answer({ body: { state: 1, msg: 'ok' } });
  resetSimulatedShell();
});

/** The reply of show_appfuli: has_fuli 1 may claim, 2 claimed already. */
const campaign = (hasFuli: number, remarks = '每人一次') => ({
  state: 1,
  msg: 'ok',
  data: { fuli: { has_fuli: hasFuli, description: '新春礼包', button: '立即领取', remarks } },
});

/**
 * The campaign type reaches the screen as a route parameter under `info`.
 */
function openCampaign(type: string): Promise<ScreenNavigation> {
  return renderScreen('GetCouponPage', { info: { type } });
}

const claim = (): void => fireEvent.press(screen.getByTestId('coupon-claim'));

/**
 * Waits until the loading overlay is down, i.e. the reply has been handled. Replies come from a real server;
 * `waitFor` yields to it between steps of Jest's clock.
 */
const replyHandled = (): Promise<void> =>
  waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());

/**
 * Paths include the query string, so comparing them checks both the order of calls and the
 * encoding.
 */
const paths = (): string[] => server.requests.map((request) => request.path);

describe('the welfare endpoints', () => {
  // The third type holds `&`, `=` and `#`, which unencoded would start a second parameter or cut
  // the query short; they must arrive as %26, %3D and %23. The empty type still sends `type=`.
  it.each([
    ['newyear', 'newyear'],
    ['', ''],
    ['春节 福利&type=2#x', '%E6%98%A5%E8%8A%82%20%E7%A6%8F%E5%88%A9%26type%3D2%23x'],
  ])('send the campaign type %j as one encoded query value', async (type, encoded) => {
    await CouponApi.showfuli(type);
    await CouponApi.getfuli(type);
    expect(paths()).toEqual([
      `//member/show_appfuli?type=${encoded}`,
      `//member/get_appfuli?type=${encoded}`,
    ]);
  });

  it('read the sign-in state with a GET and hand the reply back unchanged', async () => {
    const reply = { state: 1, msg: '', data: { is_signin: 0 } };
    server.answer({ body: reply });
    await expect(TaskCenterApi.signindex()).resolves.toEqual(reply);
    expect(server.requests).toMatchObject([{ method: 'GET', path: '//member/signindex' }]);
  });
});

describe('GetCouponPage', () => {
  it('shows the campaign, claims it once, and then shows it claimed', async () => {
    server.answer({ body: campaign(1) });
    await openCampaign('春节&x');
    expect(await screen.findByText('新春礼包')).toBeOnTheScreen();
    expect(screen.getByText('每人一次')).toBeOnTheScreen();

    // Set before the press because one press causes two requests, the claim and the reload, and
    // both get this body: state 1 accepts the claim, and `has_fuli` 2 then shows the campaign as
    // claimed.
    server.answer({ body: campaign(2, '已领取') });
    claim();
    expect(await screen.findByText('已领取')).toBeOnTheScreen();
    expect(simulatedShell.records.toasts).toEqual(['领取成功']);
    expect(paths()).toEqual([
      '//member/show_appfuli?type=%E6%98%A5%E8%8A%82%26x',
      '//member/get_appfuli?type=%E6%98%A5%E8%8A%82%26x',
      '//member/show_appfuli?type=%E6%98%A5%E8%8A%82%26x',
    ]);

    // Moves the fake clock on before pressing again. The second press is answered on the device:
    // it adds a toast, and the request count stays at 3.
    await act(() => jest.advanceTimersByTimeAsync(850));
    claim();
    expect(simulatedShell.records.toasts).toEqual(['领取成功', '您已经领取了']);
    expect(paths()).toHaveLength(3);
  });

  it('shows the reason of a refused load or claim', async () => {
    server.answer({ body: { state: 0, msg: '活动已结束' } });
    await openCampaign('newyear');
    await waitFor(() => expect(simulatedShell.records.toasts).toEqual(['活动已结束']));
    // Without a campaign there is no claim button, so a refused load offers nothing to press.
    expect(screen.queryByTestId('coupon-claim')).toBeNull();
  });

  it('shows the server’s reason when a claim is refused', async () => {
    server.answer({ body: campaign(1) });
    await openCampaign('newyear');
    await screen.findByText('新春礼包');
    // A state other than 1 refuses the claim; its `msg` becomes the toast, and the campaign stays
    // on screen.
    server.answer({ body: { state: 3, msg: '今日已领完' } });
    claim();
    await waitFor(() => expect(simulatedShell.records.toasts).toEqual(['今日已领完']));
    expect(screen.getByText('新春礼包')).toBeOnTheScreen();
  });

  it.each([
    ['no data', { state: 1, msg: '成功' }],
    ['no fuli', { state: 1, msg: '成功', data: {} }],
    ['a fuli that is no record', { state: 1, msg: '成功', data: { fuli: '新春礼包' } }],
    ['a data list', { state: 1, msg: '成功', data: [campaign(1).data] }],
  ])('shows the msg and no campaign for a success with %s', async (_label, reply) => {
    server.answer({ body: reply });
    await openCampaign('newyear');
    await waitFor(() => expect(paths()).toEqual(['//member/show_appfuli?type=newyear']));
    await replyHandled();
    expect(simulatedShell.records.toasts).toEqual(['成功']);
    expect(screen.queryByTestId('coupon-claim')).toBeNull();
  });

  it('keeps the campaign shown when the reload after a claim is unusable', async () => {
    server.answer({ body: campaign(1) });
    await openCampaign('newyear');
    await screen.findByText('新春礼包');
    server.answer({ body: { state: 1, msg: '领取成功' } });
    claim();
    await waitFor(() => expect(paths()).toHaveLength(3));
    await replyHandled();
    // The claim's own toast, then the msg of the reload that brought no campaign.
    expect(simulatedShell.records.toasts).toEqual(['领取成功', '领取成功']);
    expect(screen.getByText('新春礼包')).toBeOnTheScreen();
  });

  it('sets the yellow status bar while shown and gives back the usual one when left', async () => {
    // `spyOn` still calls through, so these record the colours without changing what the screen
    // does; both are restored at the end of the test.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor');
    const navigation = await openCampaign('newyear');
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    expect(setBackgroundColor).toHaveBeenLastCalledWith('#FFC73E');

    // Leaving through the navigator is what makes the screen lose focus and the usual bar return.
    await go(() => navigation.goBack());
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    expect(setBackgroundColor).toHaveBeenLastCalledWith('#ffffff');
    setBarStyle.mockRestore();
    setBackgroundColor.mockRestore();
  });
});
