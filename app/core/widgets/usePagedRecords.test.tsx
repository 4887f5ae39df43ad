/*
 * Checks the record-list hook as mounted behind a `PageListView`, with a server double that keeps
 * each request open until the case settles it. The first request goes out on mount; after that,
 * end notices and pulls drive the hook, and the cases compare the pages asked for with the rows
 * handed to the list. A `ListSetup` carries the rules that differ between lists, while
 * `RecordList` supplies the request and the reader. Requests are indexed in sending order, so a
 * case can answer a newer one before an older one.
 */
import { FlatList, RefreshControl, Text } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readReply } from '../http/reply';
import { PageListView } from './PageListView';
import { usePagedRecords, type PagedRecordsSetup, type PagingNames } from './usePagedRecords';

// Outside a navigator there is no opening transition to wait for.
jest.mock('../navigation/cardOpening', () => ({ useCardOpened: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = (step: () => void) =>
  act(() => {
    step();
    return Promise.resolve();
  });

interface Pending {
  fields: Readonly<Record<string, number>>;
  rows(rows: readonly string[]): Promise<void>;
  refuse(): Promise<void>;
  fail(): Promise<void>;
}

/** A server stand-in whose replies the test hands back one by one, in any order. */
function fakeServer() {
  const requests: Pending[] = [];
  const request = (fields: Readonly<Record<string, number>>) =>
    new Promise<unknown>((resolve, reject) => {
      requests.push({
        fields,
        rows: (rows) => settle(() => resolve({ state: 1, msg: '', data: { list: rows } })),
        // A refusal resolves like a normal reply, so it reaches `onReply` and is turned down when
        // its rows are read; `fail` rejects and gives `onReply` nothing.
        refuse: () => settle(() => resolve({ state: 0, msg: '请稍后再试', data: {} })),
        fail: () => settle(() => reject(new Error('网络请求失败,请重试'))),
      });
    });
  const at = (index: number): Pending => {
    const pending = requests[index];
    if (!pending) throw new Error(`no request #${index}`);
    return pending;
  };
  // Looks for `pageNum` first. For a list that sends its size under that name, as in `{ page: 1,
  // pageNum: 10 }`, this would give 10, so the paging-names case compares `fields` instead.
  return { request, at, pages: () => requests.map(({ fields }) => fields.pageNum ?? fields.page) };
}
type FakeServer = ReturnType<typeof fakeServer>;

const readRows = (reply: unknown) =>
  readReply(reply, (data) =>
    typeof data === 'object' && data !== null && 'list' in data && Array.isArray(data.list)
      ? data.list.map(String)
      : undefined,
  );

const rowsFrom = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => `row ${from + index}`);

type ListSetup = Omit<PagedRecordsSetup<string, PagingNames>, 'request' | 'readPage'>;

function RecordList({ server, setup }: { server: FakeServer; setup: ListSetup }) {
  // The double's `request` and `readPage` come after the spread, so a case's `setup` cannot
  // replace them.
  const records = usePagedRecords<string, PagingNames>({
    ...setup,
    request: server.request,
    readPage: readRows,
  });
  return (
    <>
      {records.loading ? <Text>overlay</Text> : null}
      <PageListView {...records.listProps} renderItem={(row) => <Text>{row}</Text>} />
    </>
  );
}

const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
const pull = () =>
  act(() => (screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps).onRefresh?.());
const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data as string[];

const REFERENCE: ListSetup = { endRule: 'emptyPage', emptyRefresh: 'keepRows' };
const LEDGER: ListSetup = { endRule: 'notFullPage', emptyRefresh: 'keepRows' };

describe('usePagedRecords end rules', () => {
  it('ends a list of the empty-page rule only on an empty page, after a short one', async () => {
    const server = fakeServer();
    render(<RecordList server={server} setup={REFERENCE} />);
    expect(screen.getByText('overlay')).toBeTruthy();
    // Four rows are fewer than the page size of 10, yet under 'emptyPage' the end flag stays off:
    // page 2 goes out, and its empty reply is what ends the list.
    await server.at(0).rows(rowsFrom(1, 4));
    expect(screen.queryByText('overlay')).toBeNull();

    reachEnd();
    expect(server.pages()).toEqual([1, 2]);
    await server.at(1).rows([]);
    expect(shownRows()).toEqual(rowsFrom(1, 4));
    reachEnd();
    expect(server.pages()).toEqual([1, 2]);
  });

  // The rule is inequality with the page size of 10, not "fewer than": 11 rows end the list just
  // as 9 do.
  it.each([
    { count: 10, asksMore: true },
    { count: 9, asksMore: false },
    { count: 11, asksMore: false },
  ])('a not-full-page list with a first page of $count asks more: $asksMore', async ({ count, asksMore }) => {
    const server = fakeServer();
    render(<RecordList server={server} setup={LEDGER} />);
    await server.at(0).rows(rowsFrom(1, count));
    reachEnd();
    expect(server.pages()).toEqual(asksMore ? [1, 2] : [1]);
  });

  it('sends one request for two end notices and appends the page once', async () => {
    const server = fakeServer();
    render(<RecordList server={server} setup={LEDGER} />);
    await server.at(0).rows(rowsFrom(1, 10));
    reachEnd();
    reachEnd();
    expect(server.pages()).toEqual([1, 2]);
    await server.at(1).rows(rowsFrom(11, 10));
    expect(shownRows()).toEqual(rowsFrom(1, 20));
  });

  it('drops a further page that comes back after a newer refresh', async () => {
    const server = fakeServer();
    render(<RecordList server={server} setup={LEDGER} />);
    await server.at(0).rows(rowsFrom(1, 10));
    reachEnd();
    pull();
    // Request 2 is the pull's page 1, request 1 the page 2 sent before it. Appending the late one
    // would put rows 11 to 20 under rows 101 to 110.
    await server.at(2).rows(rowsFrom(101, 10));
    await server.at(1).rows(rowsFrom(11, 10));
    expect(shownRows()).toEqual(rowsFrom(101, 10));
  });
});

describe('usePagedRecords refreshes and failures', () => {
  // A refresh replaces the rows with what it is given, so for 'keepRows' the hook hands back the
  // rows already on screen, and for 'clearRows' none. Both set the end flag, hence no page 2 after
  // the pull.
  it.each([
    { emptyRefresh: 'keepRows' as const, after: rowsFrom(1, 10) },
    { emptyRefresh: 'clearRows' as const, after: [] },
  ])('an empty refresh with $emptyRefresh ends the list and shows $after.length rows', async (rule) => {
    const server = fakeServer();
    render(<RecordList server={server} setup={{ ...LEDGER, emptyRefresh: rule.emptyRefresh }} />);
    await server.at(0).rows(rowsFrom(1, 10));
    pull();
    await server.at(1).rows([]);
    expect(shownRows()).toEqual(rule.after);
    reachEnd();
    expect(server.pages()).toEqual([1, 1]);
  });

  it.each([
    { outcome: 'refused', settle: (pending: Pending) => pending.refuse() },
    { outcome: 'failed', settle: (pending: Pending) => pending.fail() },
  ])('asks a $outcome further page again and keeps the rows', async ({ settle: settleWith }) => {
    const server = fakeServer();
    render(<RecordList server={server} setup={REFERENCE} />);
    await server.at(0).rows(rowsFrom(1, 10));
    reachEnd();
    await server.at(1).rows(rowsFrom(11, 10));
    reachEnd();
    // Two pages are in, so the counter is 2; neither a refusal nor a rejection moves it, and the
    // next notice asks for page 3 again.
    await settleWith(server.at(2));
    expect(shownRows()).toEqual(rowsFrom(1, 20));
    reachEnd();
    expect(server.pages()).toEqual([1, 2, 3, 3]);
  });

  it('after a failed first load shows no rows, asks no further page and loads page 1 on a pull', async () => {
    const server = fakeServer();
    render(<RecordList server={server} setup={REFERENCE} />);
    await server.at(0).fail();
    expect(screen.queryByText('overlay')).toBeNull();
    // No page has been taken in, so the end flag still has its start value, true by default, and
    // the notice asks nothing. Otherwise page 2 would be requested with page 1 missing.
    reachEnd();
    expect(server.pages()).toEqual([1]);
    pull();
    await server.at(1).rows(rowsFrom(1, 3));
    expect(shownRows()).toEqual(rowsFrom(1, 3));
  });

  it('ends a list that ends on failure until the next refresh, keeping its rows', async () => {
    const server = fakeServer();
    render(<RecordList server={server} setup={{ ...LEDGER, endOnFailure: true }} />);
    await server.at(0).rows(rowsFrom(1, 10));
    reachEnd();
    // With `endOnFailure` a failure comes back as a page of no rows with the end flag on, so the
    // rows stay and the counter remains 1. The later pull's full page of ten clears the flag, and
    // page 2 can be asked for again.
    await server.at(1).fail();
    reachEnd();
    expect(server.pages()).toEqual([1, 2]);
    expect(shownRows()).toEqual(rowsFrom(1, 10));

    pull();
    await server.at(2).rows(rowsFrom(1, 10));
    reachEnd();
    expect(server.pages()).toEqual([1, 2, 1, 2]);
  });
});

describe('usePagedRecords paging names', () => {
  it.each([
    { names: undefined, first: { pageNum: 1, pageSize: 10 }, second: { pageNum: 2, pageSize: 10 } },
    {
      names: { page: 'page', size: 'pageNum' },
      first: { page: 1, pageNum: 10 },
      second: { page: 2, pageNum: 10 },
    },
  ])('sends the counter and the size under $names', async ({ names, first, second }) => {
    const server = fakeServer();
    render(<RecordList server={server} setup={{ ...REFERENCE, pagingNames: names }} />);
    await server.at(0).rows(rowsFrom(1, 10));
    reachEnd();
    expect([server.at(0).fields, server.at(1).fields]).toEqual([first, second]);
  });
});

describe('usePagedRecords replies seen beside the rows', () => {
  it('hands every reply of the current list to onReply, but not one that lands after a newer refresh', async () => {
    const server = fakeServer();
    const onReply = jest.fn();
    render(<RecordList server={server} setup={{ ...LEDGER, onReply }} />);
    await server.at(0).rows(rowsFrom(1, 10));
    reachEnd();
    pull();
    // The first refresh makes the count 1, and requests 0 and 1 go out under it; the pull makes it
    // 2. Request 2 matches and is seen although refused; request 1 no longer matches, so its reply
    // is withheld from `onReply`.
    await server.at(2).refuse();
    await server.at(1).rows(rowsFrom(11, 10));
    expect(onReply.mock.calls).toEqual([
      [{ state: 1, msg: '', data: { list: rowsFrom(1, 10) } }],
      [{ state: 0, msg: '请稍后再试', data: {} }],
    ]);
  });
});
