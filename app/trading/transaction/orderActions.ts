import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { readReply } from '@core/http/reply';
import { textOf } from '@core/records';
import { theme } from '@core/theme';
import { Util } from '@core/Util';

/** What the player may do with a trade order in its state: take it back, or move it to the recycle bin. */
export type OrderAction = 'cancel' | 'remove';

export const ORDER_ACTION_LOOK: Readonly<Record<OrderAction, { title: string; color: string }>> = {
  cancel: { title: '取消订单', color: theme.alert },
  remove: { title: '删除订单', color: theme.inactive },
};

const CANCELLABLE_STATES = new Set(['10', '30']);
const REMOVABLE_STATES = new Set(['20', '25', '40', '60']);

/** The action a state code offers, compared as text; other codes offer none. */
export function orderActionOf(tradeState: string): OrderAction | undefined {
  if (CANCELLABLE_STATES.has(tradeState)) return 'cancel';
  return REMOVABLE_STATES.has(tradeState) ? 'remove' : undefined;
}

/** Sends the action with `tradeid` signed alone. */
export function sendOrderAction(action: OrderAction, tradeid: string): Promise<unknown> {
  const fields = { tradeid, sign: HTTPUtil.getSign({ tradeid }) };
  return action === 'cancel' ? API.trade.cancelTrade(fields) : API.trade.removeTrade(fields);
}

/**
 * Answers a change to the player's orders: on success `whenDone` runs first, then the server's `msg` shows;
 * a refusal shows its `msg`; a failed request or an unreadable reply shows nothing. No confirmation, no retry.
 */
export async function answerOrderChange(request: Promise<unknown>, whenDone: () => void): Promise<void> {
  let reply: unknown;
  try {
    reply = await request;
  } catch {
    return;
  }
  const read = readReply(reply, () => true);
  if (read.kind === 'bad-reply') return;
  if (read.kind === 'ok') whenDone();
  const msg = textOf(read.reply.msg);
  if (msg !== '') Util.showToast(msg);
}
