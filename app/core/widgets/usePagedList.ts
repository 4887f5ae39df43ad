import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ListLoadState } from './LoadMoreListView';

/** One page as the holder read it from the server's reply. */
export interface PageReply<Row> {
  rows: readonly Row[];
  /** Rows that exist on the server (what `LoadMoreListView` follows). */
  total?: number;
  /** The last page has arrived (what `PageListView` follows). */
  nomore?: boolean;
}

/**
 * Requests one page (1 for the first). Rejects when the page could not be had; the holder shows its own
 * failure text first, and the list stays as it was.
 */
export type FetchPage<Row> = (page: number) => Promise<PageReply<Row>>;

export interface PagedListOptions<Row> {
  /**
   * A refresh starts from an empty list: the rows and the total go at once and, until page 1 arrives, the
   * next page asked for is page 1. For a list whose refresh changes what it lists (another sort), so a
   * failed refresh never leaves the old query's rows under the new one.
   */
  clearOnRefresh?: boolean;
  /**
   * The end flag until page 1 has come in: set (the default, so no footer shows meanwhile) or clear, as
   * the holder's list starts. Either way no end notice asks for a page before page 1 has come in.
   */
  endedAtStart?: boolean;
  /** Page 1, already in hand: the list starts with it, as after its first load. */
  firstPage?: PageReply<Row>;
}

export interface PagedList<Row> {
  data: readonly Row[];
  total: number;
  nomore: boolean;
  /** The page asked for last: the one on its way while loading, else the last one loaded. */
  pageNumber: number;
  refreshing: ListLoadState;
  /** Loads page 1 and replaces the rows; supersedes any load still on its way. */
  refresh: () => Promise<void>;
  /**
   * Loads the next page and appends it; does nothing while a load is on its way, nor before page 1 has
   * come in (an empty list reports its end before its first page has been asked).
   */
  loadMore: () => Promise<void>;
  /** `LoadMoreListView`'s `loader`. */
  loader: (kind: ListLoadState) => Promise<void>;
  /** `PageListView`'s `getDataList`. */
  getDataList: (isRefresh: boolean) => Promise<void>;
}

function pageAskedLast({ refreshing, page }: ListState<unknown>): number {
  if (refreshing === ListLoadState.Refreshing) return 1;
  return refreshing === ListLoadState.LoadMore ? page + 1 : page;
}

interface ListState<Row> {
  data: readonly Row[];
  total: number;
  nomore: boolean;
  page: number;
  refreshing: ListLoadState;
}

/**
 * The holder's side of the paged lists. One load at a time, so a page is never appended twice; every
 * reply is tagged and only the newest query's reply is applied; the page counter moves only when a
 * page with rows arrives; page 1 comes first, and a further page is asked only once it has come in.
 */
export function usePagedList<Row>(
  fetchPage: FetchPage<Row>,
  { clearOnRefresh = false, endedAtStart = true, firstPage }: PagedListOptions<Row> = {},
): PagedList<Row> {
  const [state, setState] = useState<ListState<Row>>(() =>
    firstPage === undefined
      ? { data: [], total: 0, nomore: endedAtStart, page: 1, refreshing: ListLoadState.IDLE }
      : {
          data: [...firstPage.rows],
          total: firstPage.total ?? 0,
          nomore: firstPage.nomore ?? false,
          page: 1,
          refreshing: ListLoadState.IDLE,
        },
  );
  const fetchRef = useRef(fetchPage);
  const latestTag = useRef(0);
  const loadOnItsWay = useRef(false);
  const loadedPage = useRef(1);
  const firstPageIn = useRef(firstPage !== undefined);

  useLayoutEffect(() => {
    fetchRef.current = fetchPage;
  });

  useEffect(
    () => () => {
      // Replies arriving after the holder closed are dropped.
      latestTag.current += 1;
      loadOnItsWay.current = false;
    },
    [],
  );

  const load = useCallback(
    async (kind: typeof ListLoadState.LoadMore | typeof ListLoadState.Refreshing) => {
      const isRefresh = kind === ListLoadState.Refreshing;
      if (!isRefresh && (loadOnItsWay.current || !firstPageIn.current)) return;
      const tag = ++latestTag.current;
      loadOnItsWay.current = true;
      const page = isRefresh ? 1 : loadedPage.current + 1;
      if (isRefresh && clearOnRefresh) {
        loadedPage.current = 0;
        setState({ data: [], total: 0, nomore: false, page: 0, refreshing: kind });
      } else {
        setState((previous) => ({ ...previous, refreshing: kind }));
      }

      let reply: PageReply<Row> | undefined;
      try {
        reply = await fetchRef.current(page);
      } catch {
        reply = undefined;
      }
      if (tag !== latestTag.current) return;
      loadOnItsWay.current = false;

      if (reply === undefined) {
        setState((previous) => ({ ...previous, refreshing: ListLoadState.IDLE }));
        return;
      }
      const { rows, total, nomore } = reply;
      const advances = isRefresh || rows.length > 0;
      if (advances) loadedPage.current = page;
      if (isRefresh) firstPageIn.current = true;
      setState((previous) => ({
        data: isRefresh ? [...rows] : [...previous.data, ...rows],
        total: total ?? previous.total,
        nomore: nomore ?? false,
        page: advances ? page : previous.page,
        refreshing: ListLoadState.IDLE,
      }));
    },
    [clearOnRefresh],
  );

  const refresh = useCallback(() => load(ListLoadState.Refreshing), [load]);
  const loadMore = useCallback(() => load(ListLoadState.LoadMore), [load]);
  const loader = useCallback(
    async (kind: ListLoadState) => {
      if (kind === ListLoadState.Refreshing) await refresh();
      else if (kind === ListLoadState.LoadMore) await loadMore();
    },
    [refresh, loadMore],
  );
  const getDataList = useCallback(
    (isRefresh: boolean) => (isRefresh ? refresh() : loadMore()),
    [refresh, loadMore],
  );

  return {
    data: state.data,
    total: state.total,
    nomore: state.nomore,
    pageNumber: pageAskedLast(state),
    refreshing: state.refreshing,
    refresh,
    loadMore,
    loader,
    getDataList,
  };
}
