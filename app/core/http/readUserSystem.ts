import { readReply, type ReplyResult } from '@core/http/reply';
import type { MemberPageData } from '@core/navigation/types';
import { isRecord, textOf } from '@core/records';

/** The member record of `/member/user_system`: every field as sent, the ones the screens test read as texts. */
export type MemberRecord = MemberPageData;

/** The record before the first load, and after a failed one: shows "未绑定" and "未认证". */
export const EMPTY_MEMBER: MemberRecord = {};

function memberOf(member: Record<string, unknown>): MemberRecord {
  return {
    ...member,
    ischkmobile: textOf(member.ischkmobile),
    mobile: textOf(member.mobile),
    is_fcm: textOf(member.is_fcm),
    truename: textOf(member.truename),
    idcard: textOf(member.idcard),
  };
}

/** The reply of `/member/user_system`: `ok` only with a `member` record in `data`. */
export function readUserSystem(reply: unknown): ReplyResult<MemberRecord> {
  return readReply(reply, (data) =>
    isRecord(data) && isRecord(data.member) ? memberOf(data.member) : undefined,
  );
}
