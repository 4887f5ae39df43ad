import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';
import type { UpdateOffer } from './updateView';

function sizeOf(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

/** The version offer in the `data` of `api/rnconf`; a missing field reads as empty (a size as 0). */
export function updateOfferOf(data: Record<string, unknown>): UpdateOffer {
  return {
    version: textOf(data.version),
    content: textOf(data.content),
    update_time: textOf(data.update_time),
    size: sizeOf(data.size),
    forceUpdate: Number(data.force_update) === 1,
  };
}

/** The reply of `api/rnconf` as a manual update check reads it: `ok` only with a `data` record. */
export function readUpdateOffer(reply: unknown): ReplyResult<UpdateOffer> {
  return readReply(reply, (data) => (isRecord(data) ? updateOfferOf(data) : undefined));
}
