import type { ReplyResult } from '@core/http/reply';
import { textOf } from '@core/records';
import { readRecordPage } from '../records/readRecordPage';

/** A game the member has played, every field as the server sends it. */
export interface PlayedGame {
  game_id: string;
  game_ico: string;
  game_name: string;
  game_fuli: string;
  pay_bili: string;
  update_time: string;
}

const readRow = (row: Record<string, unknown>): PlayedGame => ({
  game_id: textOf(row.game_id),
  game_ico: textOf(row.game_ico),
  game_name: textOf(row.game_name),
  game_fuli: textOf(row.game_fuli),
  pay_bili: textOf(row.pay_bili),
  update_time: textOf(row.update_time),
});

/** A page of `my_games`; a `data` without `list` holds no rows. */
export const readPlayedGamePage = (reply: unknown): ReplyResult<readonly PlayedGame[]> =>
  readRecordPage(reply, readRow, 'noRows');
