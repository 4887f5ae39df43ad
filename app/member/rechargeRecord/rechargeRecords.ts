import type { ReplyResult } from '@core/http/reply';
import { textOf } from '@core/records';
import { readRecordPage } from '../records/readRecordPage';

/** One recharge, every field as the server sends it. */
export interface RechargeRecord {
  order_sn: string;
  order_fee: string;
  role_name: string;
  add_time: string;
}

const readRow = (row: Record<string, unknown>): RechargeRecord => ({
  order_sn: textOf(row.order_sn),
  order_fee: textOf(row.order_fee),
  role_name: textOf(row.role_name),
  add_time: textOf(row.add_time),
});

/** A page of `pay_record`; a `data` without `list` holds no rows. */
export const readRechargeRecordPage = (reply: unknown): ReplyResult<readonly RechargeRecord[]> =>
  readRecordPage(reply, readRow, 'noRows');
