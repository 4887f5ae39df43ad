import type { ReplyResult } from '@core/http/reply';
import { textOf } from '@core/records';
import { readRecordPage } from '../records/readRecordPage';

/** One entry of the coin ledger, every field as the server sends it. */
export interface LedgerEntry {
  /** "1" coins credited; any other value coins spent. */
  addtype: string;
  money: string;
  balance: string;
  beizhu: string;
  create_time: string;
}

const readRow = (row: Record<string, unknown>): LedgerEntry => ({
  addtype: textOf(row.addtype),
  money: textOf(row.money),
  balance: textOf(row.balance),
  beizhu: textOf(row.beizhu),
  create_time: textOf(row.create_time),
});

/** A page of `moneylist`; a `data` without `list` is unusable and leaves the list as it was. */
export const readLedgerPage = (reply: unknown): ReplyResult<readonly LedgerEntry[]> =>
  readRecordPage(reply, readRow, 'unusable');

/** The signed amount: credits in blue with "+", spendings in orange with "-". */
export function ledgerAmount(entry: LedgerEntry): { text: string; credited: boolean } {
  const credited = entry.addtype === '1';
  return { text: `${credited ? '+' : '-'}${entry.money}`, credited };
}
