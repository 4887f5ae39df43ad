/*
 * Drives `usePagedList` through the two list widgets that consume it, against a server whose
 * replies the tests release by hand. A gesture starts a request, the test checks which pages were
 * asked for, then answers or fails that request and checks the rows handed to the `FlatList`.
 * Holding replies back makes overlapping loads and late answers repeatable. Requests are addressed
 * by the order they were made, counted from 0, not by page number.
 */
import { useEffect } from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoadMoreListView } from './LoadMoreListView';
import { PageListView } from './PageListView';
import { usePagedList } from './usePagedList';
import type { PageReply } from './usePagedList';

// The list batches the drawing of new rows on a timer; on Jest's clock it cannot fire between the steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs `step` inside act and lets the promises it settles run their continuations. */
const settle = (step: () => void) =>
  act(() => {
    step();
    // Returning a promise selects the asynchronous form of `act`, so callers must await it before
    // they look at the rows.
    return Promise.resolve();
  });

interface Pending {
  page: number;
  answer(reply: PageReply<string>): Promise<void>;
  fail(): Promise<void>;
}

/** A server stand-in whose replies the test hands back one by one, in any order. */
function fakeServer() {
  // Kept in call order, so a page asked for twice has two entries that can be answered separately.
  const requests: Pending[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<PageReply<string>>((resolve, reject) => {
        requests.push({
          page,
          answer: (reply) => settle(() => resolve(reply)),
          fail: () => settle(() => reject(new Error('网络请求失败,请重试'))),
        });
      }),
  );
  const request = (index: number): Pending => {
    const pending = requests[index];
    // Fails with the index when the expected request was never made, instead of with an unclear
    // error on undefined.
    if (!pending) throw new Error(`no request #${index}`);
    return pending;
  };
  // `pages` shows both how many requests were made and what each asked for, so one comparison
  // catches a duplicate as well as a wrong page.
  return { fetchPage, request, pages: () => requests.map(({ page }) => page) };
}

/**
 * Rows are numbered from `from`: `page(11, 10)` is row 11 to row 20, so consecutive pages join
 * into `page(1, 20)`.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => `row ${from + index}`);

function TradingList({ server }: { server: ReturnType<typeof fakeServer> }) {
  const list = usePagedList(server.fetchPage);
  const { refresh } = list;
  // Loads page 1 on mount as request 0. The effect depends on `refresh` itself, so a `refresh`
  // that changed between renders would add requests and upset the page lists below.
  useEffect(() => void refresh(), [refresh]);
  return (
    <LoadMoreListView
      data={list.data}
      total={list.total}
      refreshing={list.refreshing}
      loader={(kind) => void list.loader(kind)}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

function NewsList({
  server,
  endedAtStart,
  loadAtMount = true,
}: {
  server: ReturnType<typeof fakeServer>;
  endedAtStart?: boolean;
  /** Off for a list whose first load waits (for the opening transition) while the empty list is drawn. */
  loadAtMount?: boolean;
}) {
  // An undefined `endedAtStart` leaves the choice to the hook's default, which the last table
  // below treats as the end flag being set.
  const list = usePagedList(server.fetchPage, { endedAtStart });
  const { refresh } = list;
  useEffect(() => {
    if (loadAtMount) void refresh();
  }, [loadAtMount, refresh]);
  return (
    <PageListView
      data={list.data}
      nomore={list.nomore}
      pageNumber={list.pageNumber}
      getDataList={(isRefresh) => void list.getDataList(isRefresh)}
      renderItem={(row) => <Text>{row}</Text>}
    />
  );
}

/**
 * Returns without waiting for a reply, so two calls in a row both arrive while the first load is
 * pending.
 */
const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
const pull = () =>
  act(() => (screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps).onRefresh?.());
// The rows handed to the list (it draws only the first ones at once).
const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data as string[];

/**
 * The default total of 30 exceeds the 10 rows delivered, so the list still has more to ask for.
 */
async function startWithFirstPage(server: ReturnType<typeof fakeServer>, total = 30) {
  render(<TradingList server={server} />);
  await server.request(0).answer({ rows: page(1, 10), total });
}

describe('usePagedList with LoadMoreListView', () => {
  it('starts one request for two load-more triggers and appends the page once', async () => {
    const server = fakeServer();
    await startWithFirstPage(server);

    reachEnd();
    reachEnd();
    expect(server.pages()).toEqual([1, 2]);
    expect(screen.getByText('数据加载中…')).toBeTruthy();

    // Index 1 is the second request made, the one for page 2.
    await server.request(1).answer({ rows: page(11, 10), total: 30 });
    expect(shownRows()).toEqual(page(1, 20));
  });

  it.each([
    { outcome: 'a failure', settle: (pending: Pending) => pending.fail() },
    { outcome: 'an empty page', settle: (pending: Pending) => pending.answer({ rows: [], total: 30 }) },
  ])('after $outcome the next load-more asks for the same page again', async ({ settle }) => {
    const server = fakeServer();
    await startWithFirstPage(server);

    reachEnd();
    // This `settle` is the table row's own function, which hides the helper of the same name.
    await settle(server.request(1));
    expect(shownRows()).toEqual(page(1, 10));

    reachEnd();
    // Neither outcome may advance the page number: moving on to page 3 would leave rows 11 to 20
    // out for good.
    expect(server.pages()).toEqual([1, 2, 2]);
    await server.request(2).answer({ rows: page(11, 10), total: 30 });
    expect(shownRows()).toEqual(page(1, 20));
  });

  // The numbers are request indexes: 1 is the load-more for page 2, 2 is the refresh for page 1.
  // With [2, 1] the stale page arrives after the refreshed rows and must not be appended; with [1,
  // 2] it arrives first and must not survive the refresh.
  it.each([
    { order: 'the load-more reply last', replies: [2, 1] },
    { order: 'the refresh reply last', replies: [1, 2] },
  ])('a refresh started after a load-more wins, with $order', async ({ replies }) => {
    const server = fakeServer();
    await startWithFirstPage(server);

    reachEnd();
    pull();
    expect(server.pages()).toEqual([1, 2, 1]);
    // Functions, so that no reply is released until the loop calls it.
    const answers: Record<number, () => Promise<void>> = {
      1: () => server.request(1).answer({ rows: page(11, 10), total: 30 }),
      2: () => server.request(2).answer({ rows: page(101, 3), total: 3 }),
    };
    // Awaiting each reply in turn lets the list take it in before the next arrives, which is what
    // makes the order real.
    for (const reply of replies) await answers[reply]?.();

    expect(shownRows()).toEqual(page(101, 3));
    // Every row is in, so the list asks for nothing more.
    reachEnd();
    // The refresh brought 3 rows with a total of 3, so this end notice must start no fourth
    // request.
    expect(server.pages()).toEqual([1, 2, 1]);
  });

  it('keeps the rows when a refresh fails', async () => {
    const server = fakeServer();
    await startWithFirstPage(server);
    pull();
    await server.request(1).fail();
    expect(shownRows()).toEqual(page(1, 10));
  });
});

describe('usePagedList with PageListView', () => {
  it('shows "加载更多..." while a later page is on its way and the end row once the last page came', async () => {
    const server = fakeServer();
    render(<NewsList server={server} />);
    await server.request(0).answer({ rows: page(1, 10) });
    expect(screen.queryByText('加载更多...')).toBeNull();

    reachEnd();
    expect(screen.getByText('加载更多...')).toBeTruthy();
    await server.request(1).fail();
    // A failure has to take the loading row away too, or it would stay with nothing on its way.
    expect(screen.queryByText('加载更多...')).toBeNull();

    reachEnd();
    // The retry asks for page 2 again. `nomore` ends the list here, as this reply has no total to
    // compare with.
    await server.request(2).answer({ rows: page(11, 4), nomore: true });
    expect(shownRows()).toEqual(page(1, 14));
    expect(screen.queryByText('加载更多...')).toBeNull();
    reachEnd();
    expect(server.pages()).toEqual([1, 2, 2]);
  });

  it.each([
    { start: 'set', endedAtStart: undefined },
    { start: 'clear', endedAtStart: false },
  ])(
    'with the end flag $start at first, asks page 1 first and page 2 only once page 1 has come in',
    async ({ endedAtStart }) => {
      const server = fakeServer();
      render(<NewsList server={server} endedAtStart={endedAtStart} loadAtMount={false} />);
      // The empty list reports its end before its deferred first load.
      reachEnd();
      // With no page loaded an end notice must not ask for anything, whichever way the end flag
      // starts.
      expect(server.pages()).toEqual([]);

      pull();
      reachEnd();
      // The second notice comes while page 1 is pending, and page 2 must wait for it.
      expect(server.pages()).toEqual([1]);
      await server.request(0).fail();
      reachEnd();
      // After the failure there is still no first page to continue from, so only another pull may
      // ask again.
      expect(server.pages()).toEqual([1]);

      pull();
      // Index 1 is the second try at page 1; once its rows are in, the same end notice that was
      // ignored three times asks for page 2.
      await server.request(1).answer({ rows: page(1, 10) });
      reachEnd();
      expect(server.pages()).toEqual([1, 1, 2]);
    },
  );
});
