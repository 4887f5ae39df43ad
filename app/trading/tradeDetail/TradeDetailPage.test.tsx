/*
 * Renders the trade order screen with its detail and cancel requests held, so that each test
 * decides when and how they are answered, and then checks texts, buttons and what follows an
 * action. The held calls, the `backBlock` mock and the simulated shell are renewed before each
 * test. Tests that need a loaded order start from `openWith`, which answers the first detail
 * request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { globals } from '@core/globals';
import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { go, runNavigatorsOnFakeTimers, settle, shownRoute } from '@core/navigation/testing/renderApp';
import { renderScreen, SCREEN_BELOW } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';

runNavigatorsOnFakeTimers();

/**
 * Fields in `trade` are spread last and replace the defaults; `trade_state` has no default, so a
 * test has to name it. An object passed as `game` replaces the default status and is merged over
 * the id and name, while null leaves `gameInfo` out of the reply altogether.
 */
const detailReply = (
  trade: Record<string, unknown>,
  game: Record<string, unknown> | null = { status: '1' },
) => ({
  state: 1,
  msg: '',
  data: {
    trade_info: {
      tradeid: '8025',
      state_txt: '状态',
      refuse_txt: '',
      order_sn: 'JY202406071520008025',
      create_time: '2024-06-07 15:20:00',
      title: '被退回的小号',
      price: '66.00',
      ...trade,
    },
    ...(game === null ? {} : { gameInfo: { game_id: '1004', game_name: '龙城霸业', ...game } }),
    member_info: {},
  },
});

let details: HeldCall[];
let cancels: HeldCall[];
let backBlock: jest.Mock;
beforeEach(() => {
  resetSimulatedShell();
  details = holdCalls(API.trade, 'orderDetail');
  cancels = holdCalls(API.trade, 'cancelTrade');
  backBlock = jest.fn();
});
afterEach(() => {
  jest.restoreAllMocks();
  // `globals` outlives a single test, so a member name set in one would otherwise show up in the
  // next.
  globals.user = {};
});

/** The screen with its header above the list's place, with the screens it opens stubbed. */
const openDetail = () =>
  renderScreen(
    'TradeDetailPage',
    { data: { tradeid: '8025', game_id: '1004' }, backBlock },
    { stubRoutes: ['SaleDetailPage', 'GameDetail'] },
  );

async function openWith(reply: unknown) {
  const navigation = await openDetail();
  await lastCall(details).answer(reply as never);
  return navigation;
}

describe('the trade order detail', () => {
  it('loads the order by tradeid and game_id under the overlay, unsigned', async () => {
    await openDetail();
    // The arguments are compared whole, so an extra `sign` field would fail the test.
    expect(details.map((call) => call.args)).toEqual([[{ tradeid: '8025', game_id: '1004' }]]);
    // No reply has come yet: the two are the state text and the order number, both still empty.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  // An undefined button means that neither may appear, since both comparisons below then expect
  // false.
  it.each([
    ['10', '取消订单'],
    ['30', '取消订单'],
    ['20', '删除订单'],
    ['25', '删除订单'],
    ['40', '删除订单'],
    ['60', '删除订单'],
    ['15', undefined],
    ['50', undefined],
    ['99', undefined],
  ])('in state %s offers %s', async (state, button) => {
    await openWith(detailReply({ trade_state: state }));
    expect(screen.queryByRole('button', { name: '取消订单' }) !== null).toBe(button === '取消订单');
    expect(screen.queryByRole('button', { name: '删除订单' }) !== null).toBe(button === '删除订单');
  });

  // Both conditions are needed: the second row has the right state but the wrong game status, and
  // the third the reverse.
  it.each([
    ['25', '1', true],
    ['25', '0', false],
    ['20', '1', false],
  ])('in state %s of a game of status %s shows "重新提交": %s', async (state, status, shown) => {
    await openWith(detailReply({ trade_state: state }, { status }));
    expect(screen.queryByRole('button', { name: '重新提交' }) !== null).toBe(shown);
  });

  it('never offers "重新提交" without a game, and shows "0" for missing figures and no reason line', async () => {
    await openWith(detailReply({ trade_state: '25' }, null));
    expect(screen.queryByRole('button', { name: '重新提交' })).toBeNull();
    // These are the days since creation and the total paid, which the sample order does not
    // contain.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('状态')).toBeTruthy();
  });

  it('tells the buyer of a bought sub-account to log in as the signed-in member', async () => {
    // Set before the screen is rendered, because the tip takes the name from `globals` during
    // rendering.
    globals.user = { member: { username: 'player01' } };
    await openWith(detailReply({ trade_state: '40' }));
    expect(
      screen.getByText(
        '温馨提示：您已成功购买该小号，请到该游戏登录您的账号(player01)，选择您购买的小号来玩该游戏',
      ),
    ).toBeTruthy();
  });

  it('cancels with tradeid signed alone, then reloads, toasts the msg and reloads the list', async () => {
    await openWith(detailReply({ trade_state: '10', refuse_txt: '' }));
    fireEvent.press(screen.getByRole('button', { name: '取消订单' }));
    // The signature covers the tradeid and nothing else; signing a further field would give
    // different arguments.
    expect(lastCall(cancels).args).toEqual([
      { tradeid: '8025', sign: HTTPUtil.getSign({ tradeid: '8025' }) },
    ]);
    await lastCall(cancels).answer({ state: 1, msg: '取消成功', data: {} });
    // The success has already sent a second detail request and called `backBlock`, although that
    // request is still unanswered.
    expect(details).toHaveLength(2);
    expect(simulatedShell.records.toasts).toEqual(['取消成功']);
    expect(backBlock).toHaveBeenCalledTimes(1);
    // The last held call is now the reload. Its state 20 replaces 10, which turns the cancel
    // button into the delete button.
    await lastCall(details).answer(detailReply({ trade_state: '20', state_txt: '已取消' }));
    expect(screen.getByText('已取消')).toBeTruthy();
    expect(screen.getByRole('button', { name: '删除订单' })).toBeTruthy();
  });

  it('leaves everything as it was on a refused cancel', async () => {
    await openWith(detailReply({ trade_state: '30' }));
    fireEvent.press(screen.getByRole('button', { name: '取消订单' }));
    await lastCall(cancels).answer({ state: 0, msg: '该订单当前不能取消', data: {} });
    expect(simulatedShell.records.toasts).toEqual(['该订单当前不能取消']);
    // The single detail request is the one from opening: a refusal starts no reload and leaves the
    // opener uninformed.
    expect(details).toHaveLength(1);
    expect(backBlock).not.toHaveBeenCalled();
  });

  it('hands the whole detail to the sell form, whose success reloads the list and closes both screens', async () => {
    const navigation = await openWith(detailReply({ trade_state: '25', refuse_txt: '截图不清晰' }));
    expect(screen.getByText('截图不清晰')).toBeTruthy();
    await go(() => fireEvent.press(screen.getByRole('button', { name: '重新提交' })));
    const form = navigation.getCurrentRoute();
    expect(form?.name).toBe('SaleDetailPage');
    const params = form?.params as {
      type: number;
      data: { trade_info: { tradeid: string } };
      callBack: () => void;
    };
    expect(params.type).toBe(1);
    expect(params.data.trade_info.tradeid).toBe('8025');
    // The form is only a stubbed route here, so the test calls the callback that the real form
    // would receive. One call has to close the form and the detail beneath it.
    await go(() => params.callBack());
    expect(backBlock).toHaveBeenCalledTimes(1);
    await settle();
    expect(shownRoute(navigation)).toBe(SCREEN_BELOW);
  });
});
