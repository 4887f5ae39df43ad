import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord } from '@core/records';

/** What a state-1 reply whose `data` has no `list` means to a list. */
export type MissingList = 'noRows' | 'unusable';

/**
 * The rows of a paged record reply: the records of `list` in `data`, each read by `readRow`; elements that
 * are not records are skipped. A `data` that is not a record is unusable.
 */
export function readRecordPage<Row>(
  reply: unknown,
  readRow: (row: Record<string, unknown>) => Row,
  missingList: MissingList,
): ReplyResult<readonly Row[]> {
  return readReply(reply, (data) => {
    if (!isRecord(data)) return undefined;
    if (!Array.isArray(data.list)) return missingList === 'noRows' ? [] : undefined;
    return data.list.filter(isRecord).map(readRow);
  });
}
