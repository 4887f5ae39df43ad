import { Util } from '@core/Util';
import type { ReplyResult } from '@core/http/reply';
import type { ApiResponse } from '@core/types';
import { usePagedRecords, type PagedRecords, type PagingFields } from '@core/widgets/usePagedRecords';
import { listRefusalText, type RecycleRecord, type RecycleSwitch } from './recycleRecords';
import { useRecycleSwitch } from './useRecycleSwitch';

export interface RecycleListSetup {
  request: (paging: PagingFields<{ page: 'pageNum'; size: 'pageSize' }>) => Promise<ApiResponse>;
  readPage: (reply: unknown) => ReplyResult<readonly RecycleRecord[]>;
  /** Every reply of the list, for what the screen shows beside its rows. */
  onReply?: (reply: unknown) => void;
}

/**
 * A list of the recycling desk: pages of 10 that end only on an empty page, an empty refresh that keeps the
 * rows shown, a toast for a page refused, and the desk's settings asked again beside every refresh.
 */
export function useRecycleList({
  request,
  readPage,
  onReply,
}: RecycleListSetup): PagedRecords<RecycleRecord> & { recycleSwitch: RecycleSwitch } {
  const { recycleSwitch, load } = useRecycleSwitch();
  const records = usePagedRecords<RecycleRecord>({
    request: (paging) => {
      // Page 1 is asked only by a refresh; the settings request runs beside it, not awaited.
      if (paging.pageNum === 1) load();
      return request(paging);
    },
    readPage,
    onReply: (reply) => {
      const refusal = listRefusalText(reply);
      if (refusal !== undefined) Util.showToast(refusal);
      onReply?.(reply);
    },
    endRule: 'emptyPage',
    emptyRefresh: 'keepRows',
    endedAtStart: false,
  });
  return { ...records, recycleSwitch };
}
