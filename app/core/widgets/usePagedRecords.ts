import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { ReplyResult } from '../http/reply';
import { useAfterOpening } from '../navigation/useAfterOpening';
import { usePagedList, type PageReply } from './usePagedList';

/** How a list knows that its last page has come. */
export type ListEndRule =
  /** Only a page without rows ends it: after a short page the list asks once more. */
  | 'emptyPage'
  /** Any page that does not hold exactly one page size of rows ends it, an empty one too. */
  | 'notFullPage';

/** What a refresh that brings no rows does to the rows on screen. */
export type EmptyRefresh = 'keepRows' | 'clearRows';

/** The query names under which a list sends its page number and its page size. */
export interface PagingNames {
  page: string;
  size: string;
}

export const PAGE_NUM_AND_SIZE = { page: 'pageNum', size: 'pageSize' } as const;

/** The paging fields of one request, under the list's own names. */
export type PagingFields<Names extends PagingNames> = {
  readonly [Name in Names['page'] | Names['size']]: number;
};

export const RECORD_PAGE_SIZE = 10;

export interface PagedRecordsSetup<Row, Names extends PagingNames> {
  /** Sends the request of one page with the paging fields beside the list's own fields. */
  request: (paging: PagingFields<Names>) => Promise<unknown>;
  /** The rows of a reply; anything but `ok` leaves the list as it was. */
  readPage: (reply: unknown) => ReplyResult<readonly Row[]>;
  /**
   * Sees every reply of the current list before its rows are taken in, for what a list shows beside its
   * rows (a card sent with each page); a reply older than the latest refresh never reaches it.
   */
  onReply?: (reply: unknown) => void;
  endRule: ListEndRule;
  emptyRefresh: EmptyRefresh;
  /** The list counts as ended until its first page arrives, so no footer shows meanwhile. */
  endedAtStart?: boolean;
  /** A failed page ends the list until the next refresh, instead of leaving the end flag alone. */
  endOnFailure?: boolean;
  pagingNames?: Names;
  pageSize?: number;
}

/** What a `PageListView` takes from its holder. */
export interface PagedRecordsListProps<Row> {
  data: readonly Row[];
  nomore: boolean;
  pageNumber: number;
  getDataList: (isRefresh: boolean) => Promise<void>;
}

export interface PagedRecords<Row> {
  listProps: PagedRecordsListProps<Row>;
  /** The overlay of the first load: on from the start until its reply or failure. */
  loading: boolean;
  /** Loads page 1 again without the overlay (a pull, or an event naming the list). */
  refresh: () => Promise<void>;
}

function pagingFields<Names extends PagingNames>(
  names: Names,
  page: number,
  size: number,
): PagingFields<Names> {
  // The mapped type cannot be built key by key; the two names are exactly its keys.
  return { [names.page]: page, [names.size]: size } as PagingFields<Names>;
}

/**
 * The holder's side of a record list over `PageListView`: the first refresh once the screen has opened,
 * one page request at a time, replies older than the latest refresh dropped (through `usePagedList`), and
 * the list's own end rule and empty-refresh rule.
 */
export function usePagedRecords<Row, Names extends PagingNames = typeof PAGE_NUM_AND_SIZE>(
  setup: PagedRecordsSetup<Row, Names>,
): PagedRecords<Row> {
  const { endRule, emptyRefresh, endedAtStart = true, endOnFailure = false } = setup;
  const pageSize = setup.pageSize ?? RECORD_PAGE_SIZE;
  const pagingNames = setup.pagingNames ?? (PAGE_NUM_AND_SIZE as PagingNames as Names);
  const [loading, setLoading] = useState(true);
  const setupRef = useRef(setup);
  const shownRows = useRef<readonly Row[]>([]);
  // Bumped by every refresh and at closing: a reply sent under an older count is no longer the list's.
  const refreshCount = useRef(0);

  useLayoutEffect(() => {
    setupRef.current = setup;
  });

  useEffect(
    () => () => {
      refreshCount.current += 1;
    },
    [],
  );

  const fetchPage = useCallback(
    async (page: number): Promise<PageReply<Row>> => {
      const { request, readPage } = setupRef.current;
      const sentUnder = refreshCount.current;
      let read: ReplyResult<readonly Row[]> | undefined;
      try {
        const reply = await request(pagingFields(pagingNames, page, pageSize));
        if (sentUnder === refreshCount.current) setupRef.current.onReply?.(reply);
        read = readPage(reply);
      } catch {
        read = undefined;
      } finally {
        setLoading(false);
      }
      const isRefresh = page === 1;
      if (read?.kind !== 'ok') {
        if (!endOnFailure) throw new Error('page not loaded');
        return { rows: isRefresh ? shownRows.current : [], nomore: true };
      }
      const rows = read.data;
      if (rows.length === 0) {
        return { rows: isRefresh && emptyRefresh === 'keepRows' ? shownRows.current : [], nomore: true };
      }
      return { rows, nomore: endRule === 'notFullPage' && rows.length !== pageSize };
    },
    [emptyRefresh, endOnFailure, endRule, pageSize, pagingNames],
  );

  const list = usePagedList(fetchPage, { endedAtStart });
  const { data, nomore, refresh: refreshList, getDataList: loadPage } = list;

  useLayoutEffect(() => {
    shownRows.current = data;
  }, [data]);

  const refresh = useCallback(() => {
    refreshCount.current += 1;
    return refreshList();
  }, [refreshList]);

  const getDataList = useCallback(
    (isRefresh: boolean) => (isRefresh ? refresh() : loadPage(false)),
    [refresh, loadPage],
  );

  useAfterOpening(() => void refresh());

  const listProps = useMemo(
    () => ({ data, nomore, pageNumber: list.pageNumber, getDataList }),
    [data, nomore, list.pageNumber, getDataList],
  );
  return { listProps, loading, refresh };
}
