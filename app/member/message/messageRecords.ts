import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

export const MAIL_PAGE_SIZE = 10;

/** One message of the inbox list. */
export interface InboxMessage {
  /** Sent back as `msgid`. */
  message_id: string;
  message_title: string;
  message_time: string;
  /** Only `is_read` the number 0 is unread; the text "0" counts as read. */
  unread: boolean;
}

/** One message as its detail shows it. */
export interface MessageDetail {
  message_title: string;
  message_time: string;
  /** An HTML fragment of the server's. */
  message_body: string;
}

function readMessage(row: Record<string, unknown>): InboxMessage {
  return {
    message_id: textOf(row.message_id),
    message_title: textOf(row.message_title),
    message_time: textOf(row.message_time),
    unread: row.is_read === 0,
  };
}

/** A page of `mail`: `list` of `data`; without a `data` object holding a list the page is unusable. */
export function readMailPage(reply: unknown): ReplyResult<InboxMessage[]> {
  return readReply(reply, (data) => {
    if (!isRecord(data) || !Array.isArray(data.list)) return undefined;
    return data.list.filter(isRecord).map(readMessage);
  });
}

/** The reply of `maildetail`; a state-1 reply without a `data` object is unusable. */
export function readMailDetail(reply: unknown): ReplyResult<MessageDetail> {
  return readReply(reply, (data) =>
    isRecord(data)
      ? {
          message_title: textOf(data.message_title),
          message_time: textOf(data.message_time),
          message_body: textOf(data.message_body),
        }
      : undefined,
  );
}
