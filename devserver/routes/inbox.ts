/*
 * Serves a logged-in member's mail: one route returns a page of the list, the other the text of
 * one message. Messages come from seed data looked up by `memberid`, while what has been read is
 * kept on the account in `readMessages` and `unreadMessages`. Listing only reads that state;
 * opening a message writes it, so the next list shows the message as read.
 */
import type { ServerContext } from '../context';
import { INBOXES, type InboxSeed } from '../data/inbox';
import { BadParameter, checked, pageOf, paging } from '../params';
import { fail, ok } from '../reply';
import type { Reply } from '../reply';
import { loginRequired } from '../router';
import type { Router } from '../router';
import type { Account } from '../stores/accounts';

function inboxOf(account: Account): readonly InboxSeed[] {
  return INBOXES[account.memberid] ?? [];
}

function isUnread(account: Account, message: InboxSeed): boolean {
  // An id in `readMessages` overrides the seed's flag, and an account without that list has opened
  // nothing yet.
  return message.unreadAtStart && !(account.readMessages ?? []).includes(message.message_id);
}

function mailPage(account: Account, query: Readonly<Record<string, string>>): Reply {
  const { list } = pageOf(inboxOf(account), paging(query));
  return ok({
    list: list.map((message) => ({
      message_id: message.message_id,
      message_title: message.message_title,
      message_time: message.message_time,
      is_read: isUnread(account, message) ? 0 : 1,
    })),
  });
}

/** Opening a message reads it: the unread count that `api/rnconf` reports drops with it. */
function mailDetail(ctx: ServerContext, account: Account, query: Readonly<Record<string, string>>): Reply {
  const msgid = query.msgid;
  if (msgid === undefined || msgid === '') throw new BadParameter('消息不存在');
  const message = inboxOf(account).find((entry) => entry.message_id === msgid);
  if (!message) return fail('消息不存在');
  // Reopening a message, or opening one seeded as read, skips this block, so the count drops once
  // per message. The floor keeps it from going below 0.
  if (isUnread(account, message)) {
    account.readMessages = [...(account.readMessages ?? []), message.message_id];
    account.unreadMessages = Math.max(0, account.unreadMessages - 1);
  }
  return ok({
    message_title: message.message_title,
    message_time: message.message_time,
    message_body: message.message_body.replaceAll('{{origin}}', ctx.origin),
  });
}

export function registerInbox(router: Router, ctx: ServerContext): void {
  router.add([
    {
      method: 'GET',
      path: '/member/mail',
      handle: checked(loginRequired((req, account) => mailPage(account, req.query))),
    },
    {
      method: 'GET',
      path: '/member/maildetail',
      handle: checked(loginRequired((req, account) => mailDetail(ctx, account, req.query))),
    },
  ]);
}
