/*
 * Drives the whole trading center through its screen while the four trade requests are held, so a
 * test decides when, and in which order, replies arrive. Helpers open the screen, turn its pages,
 * build replies and find a page's list; the tests then compare the fields sent with the rows and
 * buttons shown. Since `lastCall` means the newest request, a test that needs an older one has to
 * keep it before triggering the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { API } from '@core/http/API';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { go, renderApp, runNavigatorsOnFakeTimers, shownRoute } from '@core/navigation/testing/renderApp';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';

// Keeps every page of the pager mounted, as the phone's pager does.
jest.mock('react-native-pager-view', () =>
  jest.requireActual<object>('@core/widgets/testing/keptPagesPagerView'),
);

runNavigatorsOnFakeTimers();

/**
 * Each array grows as requests are sent, so its length is the number sent so far in the current
 * test.
 */
let buys: HeldCall[];
let sales: HeldCall[];
let trades: HeldCall[];
let clears: HeldCall[];
beforeEach(() => {
  resetSimulatedShell();
  buys = holdCalls(API.trade, 'queryBuyList');
  sales = holdCalls(API.trade, 'querySaleList');
  trades = holdCalls(API.trade, 'tradeRecord');
  clears = holdCalls(API.trade, 'clearTrade');
});
afterEach(() => jest.restoreAllMocks());

/**
 * State '20' with `is_delete` 0 offers removal, so rows built here carry a button unless a test
 * overrides these fields.
 */
const order = (tradeid: string, title: string) => ({
  tradeid,
  game_id: '1001',
  order_type: 1,
  trade_state: '20',
  state_txt: '已取消',
  is_delete: 0,
  title,
});
const orders = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => order(`${prefix}${index}`, `${prefix} ${index}`));
/**
 * The total stands beside `data`, where the reader of my trades looks for it; the buy list's total
 * sits inside `data`, as in `buyPage`.
 */
const tradePage = (rows: readonly unknown[], record: unknown) => ({
  state: 1,
  msg: '',
  data: { lists: rows },
  record,
});

const buyPage = { state: 1, msg: '', data: { lists: [], record: 0 } };

const fieldsOf = (calls: readonly HeldCall[]) => calls.map((call) => call.args[0]);

async function open() {
  await renderScreen('Transaction');
  // Lets effects and promises left over from the opening settle, so that the first requests are
  // already held when a test looks at them.
  await act(async () => {});
}

/**
 * Finds a tab by name alone, as `pressTradeTab` does for the order tabs inside my trades.
 * `getByRole` throws on two matches, so names must stay unique across both bars.
 */
const turnTo = (page: string) => go(() => fireEvent.press(screen.getByRole('tab', { name: page })));

/** The trading center on "我的交易", its first page of type 0 answered with `rows`. */
async function openMyTrades(rows: readonly unknown[], record: unknown) {
  await open();
  // Answers the request sent at opening. Turning to the page makes it start over, so the newest
  // call is then answered with the same rows.
  await lastCall(trades).answer(tradePage(rows, record));
  await turnTo('我的交易');
  await lastCall(trades).answer(tradePage(rows, record));
}

/** The list of a page of the trading center: 0 buy, 1 sale, 2 my trades (the tab bar's own list left out). */
const listOf = (page: number) => {
  // The index works because the mocked pager keeps all pages mounted: their lists are found in
  // page order, whichever page is showing.
  const lists = screen
    .UNSAFE_getAllByType(FlatList)
    .filter((list) => (list.props as { ListEmptyComponent?: unknown }).ListEmptyComponent !== undefined);
  const list = lists[page];
  if (!list) throw new Error(`no list ${page}`);
  return list;
};
const reachEnd = (page: number) =>
  act(async () => {
    // Called directly because the test renderer does no layout or scrolling that would fire it.
    (listOf(page).props as { onEndReached: () => void }).onEndReached();
    await Promise.resolve();
  });
const pressTradeTab = (name: string) => go(() => fireEvent.press(screen.getByRole('tab', { name })));

describe('the trading center', () => {
  it('sends one first request per page once it has opened', async () => {
    await open();
    expect(fieldsOf(buys)).toEqual([{ pageNum: 1, pageSize: 10, game_id: '', order: 1 }]);
    expect(fieldsOf(sales)).toEqual([{ pageNum: 1, pageSize: 10, game_id: '', order: 2 }]);
    expect(fieldsOf(trades)).toEqual([{ pageNum: 1, pageSize: 10, type: 0 }]);
  });

  it('sorts the buy list only on a changed choice, the sale list on every press', async () => {
    await open();
    const choose = async (title: string, option: string) => {
      await go(() => fireEvent.press(screen.getByRole('button', { name: title })));
      await go(() => fireEvent.press(screen.getByRole('menuitem', { name: option })));
    };
    // Order 1 is already chosen, so the buy count stays at 1. The next choice differs and sends
    // order 3.
    await choose('最近发布', '最近发布');
    expect(buys).toHaveLength(1);
    await choose('最近发布', '价格最低');
    expect(lastCall(buys).args[0]).toMatchObject({ pageNum: 1, order: 3 });

    // Turning to the sale page refreshes it with its first sort.
    await turnTo('我要卖号');
    await choose('最近登陆时间近到远', '角色等级高到低');
    await choose('角色等级高到低', '角色等级高到低');
    // The four orders come from the opening, the turn to the page, the changed choice and the
    // repeated choice.
    expect(fieldsOf(sales).map((fields) => (fields as { order: number }).order)).toEqual([2, 2, 1, 1]);
    // The turn reset the filter, so the game id is now 0 and no longer the empty text of the first
    // request.
    expect(lastCall(sales).args[0]).toMatchObject({ game_id: 0 });
  });
});

describe('coming back to the trading center', () => {
  it('reloads none of its pages: they keep what they loaded when the center opened', async () => {
    const navigation = await renderApp();
    await go(() => navigation.navigate('App', { screen: 'Transaction' }));
    await lastCall(buys).answer(buyPage);
    // The sale reader looks for `list` and for a total inside `data`. This reply has neither,
    // which reads as an empty page with total 0.
    await lastCall(sales).answer(tradePage([], 0));
    await lastCall(trades).answer(tradePage(orders('all', 3), 3));
    const sent = () => [buys.length, sales.length, trades.length];
    expect(sent()).toEqual([1, 1, 1]);

    await go(() => navigation.navigate('App', { screen: 'TradeInstructPage' }));
    await go(() => navigation.goBack());
    expect(shownRoute(navigation)).toBe('Transaction');
    expect(sent()).toEqual([1, 1, 1]);
  });
});

describe('my trades', () => {
  it('keeps each tab’s rows: a further page of 已购买 joins its own rows alone', async () => {
    // Ten rows fill a page and a total of 30 leaves more to load.
    await openMyTrades(orders('all', 10), 30);
    await pressTradeTab('已购买');
    expect(lastCall(trades).args[0]).toEqual({ pageNum: 1, pageSize: 10, type: 1 });
    await lastCall(trades).answer(tradePage(orders('bought', 10), 12));
    await reachEnd(2);
    expect(lastCall(trades).args[0]).toEqual({ pageNum: 2, pageSize: 10, type: 1 });
    await lastCall(trades).answer(tradePage(orders('more', 2), 12));
    // The 10 rows of the first page plus the 2 of the second; the rows of 全部 are not mixed in.
    expect(listOf(2).props.data).toHaveLength(12);

    // Back on 全部: its earlier rows show until its refresh has come.
    await pressTradeTab('全部');
    expect((listOf(2).props.data as Array<{ title: string }>)[0]?.title).toBe('all 0');
    expect(listOf(2).props.data).toHaveLength(10);
  });

  it('takes in no page that arrives after its tab was left', async () => {
    await openMyTrades(orders('all', 10), 30);
    await reachEnd(2);
    // Kept before the tab changes, because afterwards `lastCall` returns the request of 出售中.
    const lateAllPage = lastCall(trades);
    await pressTradeTab('出售中');
    await lastCall(trades).answer(tradePage(orders('selling', 3), 3));
    await lateAllPage.answer(tradePage(orders('late', 10), 30));
    await pressTradeTab('全部');
    // The refresh of 全部 is still unanswered, so these are its kept rows. Had the late page been
    // taken in, there would be 20.
    expect(listOf(2).props.data).toHaveLength(10);
    expect(screen.queryByText('late 0')).toBeNull();
  });

  it('keeps one total for all tabs, the one the last page brought', async () => {
    // A function, so that each check queries the screen as it is at that moment.
    const binBar = () => screen.queryByRole('button', { name: '清空回收站' });
    await openMyTrades(orders('all', 10), 30);
    await pressTradeTab('回收站');
    // Until the bin's own page is in, the total of 全部 stands.
    expect(binBar()).not.toBeNull();
    await lastCall(trades).answer(tradePage(orders('bin', 2), 2));
    expect(binBar()).not.toBeNull();

    await pressTradeTab('已购买');
    await lastCall(trades).answer(tradePage([], 0));
    // A tab takes a second press only after the touchables' guard.
    act(() => jest.advanceTimersByTime(800));
    await pressTradeTab('回收站');
    // The bin loaded 2 orders earlier, yet the bar is hidden: it follows the shared total, which
    // 已购买 just set to 0.
    expect(binBar()).toBeNull();
    await lastCall(trades).answer(tradePage(orders('bin', 2), 2));
    expect(binBar()).not.toBeNull();
  });

  it('offers to empty the recycle bin only while it holds orders, and hides it once emptied', async () => {
    await openMyTrades(orders('all', 3), 3);
    // A total of 3 is not enough; the button also needs the bin's tab.
    expect(screen.queryByRole('button', { name: '清空回收站' })).toBeNull();
    await pressTradeTab('回收站');
    await lastCall(trades).answer(tradePage(orders('bin', 2), 2));
    await go(() => fireEvent.press(screen.getByRole('button', { name: '清空回收站' })));
    expect(fieldsOf(clears)).toEqual([{}]);
    await lastCall(clears).answer({ state: 1, msg: '清空成功', data: {} });
    expect(simulatedShell.records.toasts).toEqual(['清空成功']);
    // Success reloads the bin from page 1, and the bar goes once that reply brings a total of 0.
    expect(lastCall(trades).args[0]).toEqual({ pageNum: 1, pageSize: 10, type: 4 });
    await lastCall(trades).answer(tradePage([], 0));
    expect(screen.getByText('暂无交易记录')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '清空回收站' })).toBeNull();
  });

  // '10' and '30' offer cancelling whatever the flag, '40' offers removal only with flag 0, and
  // '15' and '50' offer nothing.
  it.each([
    ['10', 0, '取消订单'],
    ['30', 1, '取消订单'],
    ['40', 0, '删除订单'],
    ['40', 1, undefined],
    ['15', 0, undefined],
    ['50', 0, undefined],
  ])('shows a row in state %s with is_delete %s the button %s', async (state, isDelete, button) => {
    await openMyTrades([{ ...order('1', '一单'), trade_state: state, is_delete: isDelete }], 1);
    // Both labels are checked in every case, so a wrong button fails as surely as an absent one.
    for (const name of ['取消订单', '删除订单']) {
      expect(screen.queryByLabelText(name) !== null).toBe(name === button);
    }
    // Only a row with a button is a press area that opens the order.
    expect(screen.queryByRole('button', { name: '一单' }) !== null).toBe(button !== undefined);
  });
});
