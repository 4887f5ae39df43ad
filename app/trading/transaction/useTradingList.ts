import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReplyResult } from '@core/http/reply';
import { Util } from '@core/Util';
import { FlatListState } from '@core/widgets/LoadMoreListView';
import { usePagedList, type PageReply } from '@core/widgets/usePagedList';
import type { TradingPage } from './tradingReplies';

export const TRADING_PAGE_SIZE = 10;
/** An empty page keeps the overlay up a moment longer, so it does not flash. */
export const EMPTY_PAGE_OVERLAY_MS = 100;

export interface TradingListSetup<Row> {
  /** Sends the request of one page (1 for the first) with the list's own filter fields as they stand now. */
  request: (pageNum: number) => Promise<unknown>;
  readPage: (reply: unknown) => ReplyResult<TradingPage<Row>>;
  /** Told the total each time the list takes one in, for a holder that shows one total over several lists. */
  onTotal?: (total: number) => void;
}

export interface TradingList<Row> {
  data: readonly Row[];
  total: number;
  /** The loading overlay: up from the start of a refresh until its reply has been taken in. */
  loading: boolean;
  /** What the list is told: never a refresh of its own, so its pull indicator retracts at once. */
  refreshing: FlatListState;
  /** Page 1 under the overlay; supersedes any page still on its way. */
  refresh: () => Promise<void>;
  /** `LoadMoreListView`'s `loader`. */
  loader: (kind: FlatListState) => Promise<void>;
}

class PageNotTaken extends Error {}

/**
 * The holder's side of a trading list over `LoadMoreListView`. One page request at a time; a reply older
 * than the latest refresh is dropped (its refusal is not shown either); the page counter moves only on a
 * page with rows. A later page that comes back empty ends the list where it stands: the total becomes the
 * rows held, so the list stops asking.
 */
export function useTradingList<Row>(setup: TradingListSetup<Row>): TradingList<Row> {
  const [loading, setLoading] = useState(false);
  const setupRef = useRef(setup);
  const latestRequest = useRef(0);
  const rowsHeld = useRef(0);
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    setupRef.current = setup;
  });
  useEffect(() => () => clearTimeout(overlayTimer.current), []);

  const hideOverlay = useCallback((after?: number) => {
    clearTimeout(overlayTimer.current);
    if (after === undefined) setLoading(false);
    else overlayTimer.current = setTimeout(() => setLoading(false), after);
  }, []);

  const fetchPage = useCallback(
    async (pageNum: number): Promise<PageReply<Row>> => {
      const requestTag = ++latestRequest.current;
      const { request, readPage } = setupRef.current;
      let read: ReplyResult<TradingPage<Row>> | undefined;
      try {
        read = readPage(await request(pageNum));
      } catch {
        read = undefined;
      }
      if (requestTag !== latestRequest.current) throw new PageNotTaken('superseded');
      if (read?.kind !== 'ok') {
        if (read?.kind === 'refused' && read.msg !== undefined) Util.showToast(read.msg);
        hideOverlay();
        throw new PageNotTaken(read?.kind ?? 'transport');
      }
      const { rows } = read.data;
      let { total } = read.data;
      if (rows.length > 0) {
        hideOverlay();
      } else {
        hideOverlay(EMPTY_PAGE_OVERLAY_MS);
        if (pageNum !== 1) total = rowsHeld.current;
      }
      setupRef.current.onTotal?.(total);
      return { rows, total };
    },
    [hideOverlay],
  );

  const list = usePagedList(fetchPage);
  const { refresh: refreshList, loadMore } = list;

  useLayoutEffect(() => {
    rowsHeld.current = list.data.length;
  }, [list.data]);

  const refresh = useCallback(() => {
    clearTimeout(overlayTimer.current);
    setLoading(true);
    return refreshList();
  }, [refreshList]);

  const loader = useCallback(
    (kind: FlatListState) => (kind === FlatListState.LoadMore ? loadMore() : refresh()),
    [loadMore, refresh],
  );

  return {
    data: list.data,
    total: list.total,
    loading,
    refreshing: list.refreshing === FlatListState.LoadMore ? FlatListState.LoadMore : FlatListState.IDLE,
    refresh,
    loader,
  };
}
