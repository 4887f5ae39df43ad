/*
 * Drives `useTradingList` through a bare component against a fake server whose promises the test
 * settles by hand, so replies can come late, out of order or as failures. A test asks through
 * `loader`, settles a request by its index and then reads the hook's latest result. Indexes follow
 * the order of sending, not page numbers, so a page asked for twice has two indexes. Timers are
 * faked before each mount because an empty page takes the overlay down by a timeout.
 */
import { act, render } from '@testing-library/react-native';
import { Util } from '@core/Util';
import { FlatListState } from '@core/widgets/LoadMoreListView';
import { readBuyPage, type BuyListing } from './tradingReplies';
import { EMPTY_PAGE_OVERLAY_MS, useTradingList, type TradingList } from './useTradingList';

beforeEach(() => {
  jest.useFakeTimers();
  // Set anew before each test and restored after it, so toast counts start from zero.
  jest.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Pending {
  pageNum: number;
  answer(reply: unknown): Promise<void>;
  fail(): Promise<void>;
}

/** Requests the test answers one by one, in any order. */
function fakeServer() {
  const requests: Pending[] = [];
  const request = (pageNum: number) =>
    new Promise<unknown>((resolve, reject) => {
      // The executor runs synchronously, so a request is on record as soon as the hook makes the
      // call.
      requests.push({
        pageNum,
        answer: (reply) =>
          act(async () => {
            resolve(reply);
            await Promise.resolve();
          }),
        fail: () =>
          act(async () => {
            reject(new Error('网络请求失败,请重试'));
            await Promise.resolve();
          }),
      });
    });
  const at = (index: number): Pending => {
    const pending = requests[index];
    if (!pending) throw new Error(`no request #${index}`);
    return pending;
  };
  return { request, at, pages: () => requests.map((pending) => pending.pageNum) };
}

const listing = (n: number) => ({ tradeid: String(n), title: `listing ${n}` });
/**
 * `record` is untyped so that a test can send the count as a number or as text; `page(11, 10,
 * '25')` holds listings 11 to 20.
 */
const page = (from: number, count: number, record: unknown) => ({
  state: 1,
  msg: '',
  data: { lists: Array.from({ length: count }, (_, index) => listing(from + index)), record },
});

function mount() {
  const server = fakeServer();
  const held: { list?: TradingList<BuyListing> } = {};
  function Holder() {
    // Replaced on each render, so call `list()` again after every step; a result kept from before
    // shows old state.
    held.list = useTradingList({ request: server.request, readPage: readBuyPage });
    return null;
  }
  render(<Holder />);
  const list = (): TradingList<BuyListing> => {
    if (!held.list) throw new Error('not mounted');
    return held.list;
  };
  const ask = (kind: FlatListState) =>
    act(async () => {
      // Not awaited: the test answers only after `ask` returns, so waiting here for the reply
      // would hang.
      void list().loader(kind);
      await Promise.resolve();
    });
  const titles = () => list().data.map((row) => row.title);
  return { server, list, ask, titles };
}

describe('the trading list loader', () => {
  it('pages 25 rows as 10, 10 and 5, under the overlay only for the refresh', async () => {
    const { server, list, ask, titles } = mount();
    await ask(FlatListState.Refreshing);
    expect(list().loading).toBe(true);
    await server.at(0).answer(page(1, 10, 25));
    expect(list().loading).toBe(false);
    await ask(FlatListState.LoadMore);
    expect(list().loading).toBe(false);
    // The count arrives as text here, and paging must still reach page 3.
    await server.at(1).answer(page(11, 10, '25'));
    await ask(FlatListState.LoadMore);
    await server.at(2).answer(page(21, 5, 25));
    expect(server.pages()).toEqual([1, 2, 3]);
    expect(titles()).toHaveLength(25);
    expect(list().total).toBe(25);
    expect(list().refreshing).toBe(FlatListState.IDLE);
  });

  it('asks for one further page at a time', async () => {
    const { server, ask } = mount();
    await ask(FlatListState.Refreshing);
    await server.at(0).answer(page(1, 10, 30));
    await ask(FlatListState.LoadMore);
    // Sent while page 2 is unanswered, so it must add no request.
    await ask(FlatListState.LoadMore);
    expect(server.pages()).toEqual([1, 2]);
  });

  it('drops a reply older than the latest refresh, its refusal included', async () => {
    const { server, list, ask, titles } = mount();
    await ask(FlatListState.Refreshing);
    await server.at(0).answer(page(1, 10, 30));
    await ask(FlatListState.LoadMore);
    await ask(FlatListState.Refreshing);
    // Index 2 is the second refresh and index 1 the page 2 it overtook; that refusal carries an
    // older request tag, so the hook drops it before its toast.
    await server.at(2).answer(page(101, 10, 12));
    await server.at(1).answer({ state: 0, msg: '旧的失败', data: {} });
    expect(titles()[0]).toBe('listing 101');
    expect(titles()).toHaveLength(10);
    expect(list().total).toBe(12);
    expect(Util.showToast).not.toHaveBeenCalled();
    // The page counter follows the refresh: the next page is 2.
    await ask(FlatListState.LoadMore);
    expect(server.pages()).toEqual([1, 2, 1, 2]);
  });

  it('ends the list where it stands when a later page comes back empty', async () => {
    const { server, list, ask, titles } = mount();
    await ask(FlatListState.Refreshing);
    await server.at(0).answer(page(1, 10, 40));
    await ask(FlatListState.LoadMore);
    // The reply still claims 40, but the hook puts the 10 rows held in its place.
    await server.at(1).answer(page(0, 0, 40));
    expect(titles()).toHaveLength(10);
    expect(list().total).toBe(10);
    // A pull starts again from page 1 with the server's count.
    await ask(FlatListState.Refreshing);
    await server.at(2).answer(page(1, 10, 40));
    await ask(FlatListState.LoadMore);
    expect(server.pages()).toEqual([1, 2, 1, 2]);
  });

  it('empties the list on an empty first page, keeping the overlay 100 ms longer', async () => {
    const { server, list, ask, titles } = mount();
    await ask(FlatListState.Refreshing);
    await server.at(0).answer(page(1, 10, 10));
    await ask(FlatListState.Refreshing);
    // No `lists` at all counts as an empty page, unlike the `lists: 'x'` reply in the table below,
    // which is not taken.
    await server.at(1).answer({ state: 1, msg: '', data: { record: 0 } });
    expect(titles()).toEqual([]);
    expect(list().total).toBe(0);
    expect(list().loading).toBe(true);
    act(() => {
      jest.advanceTimersByTime(EMPTY_PAGE_OVERLAY_MS);
    });
    expect(list().loading).toBe(false);
  });

  it.each([
    ['a refusal, which shows its msg', (p: Pending) => p.answer({ state: 0, msg: '系统繁忙', data: {} }), 1],
    ['a transport failure, which shows nothing', (p: Pending) => p.fail(), 0],
    [
      'a reply without a row list, which shows nothing',
      (p: Pending) => p.answer({ state: 1, data: { lists: 'x' } }),
      0,
    ],
  ])('keeps rows, total and page counter on %s', async (_case, answer, toasts) => {
    const { server, list, ask, titles } = mount();
    await ask(FlatListState.Refreshing);
    await server.at(0).answer(page(1, 10, 30));
    await ask(FlatListState.Refreshing);
    await answer(server.at(1));
    expect(list().loading).toBe(false);
    expect(titles()).toHaveLength(10);
    expect(list().total).toBe(30);
    expect(Util.showToast).toHaveBeenCalledTimes(toasts);
    await ask(FlatListState.LoadMore);
    await answer(server.at(2));
    await ask(FlatListState.LoadMore);
    // The failed refresh is index 1 and the failed page 2 is index 2; neither moved the counter,
    // so the last call asks for page 2 again.
    expect(server.pages()).toEqual([1, 1, 2, 2]);
  });
});
