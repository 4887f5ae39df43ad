import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** A value kept as sent: the number 0 and the text "0" draw differently. */
export type SentValue = string | number;

/** The way to the next grade, every figure the server's. */
export interface VipProgress {
  vip_level: string;
  vip_exp: string;
  vip_next_level: string;
  need_exp: string;
  /** Percent towards the next grade; absent draws an empty bar. */
  exp_progress: SentValue | undefined;
}

/** What the task center holds of `user_info`. */
export interface TaskCenterUserInfo {
  /** The number 0 when today is not signed. */
  is_signin: SentValue | undefined;
  viplevel: VipProgress;
}

/** Before the first reply: today reads as signed, the grades "0", the bar empty. */
export const INITIAL_USER_INFO: TaskCenterUserInfo = {
  is_signin: 1,
  viplevel: { vip_level: '0', vip_exp: '0', vip_next_level: '0', need_exp: '0', exp_progress: undefined },
};

/** The parts of a `user_info` reply; a part that is missing leaves the one held as it was. */
export interface UserInfoParts {
  member?: { is_signin: SentValue | undefined };
  viplevel?: VipProgress;
}

const sentValueOf = (value: unknown): SentValue | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

function readViplevel(viplevel: Record<string, unknown>): VipProgress {
  return {
    vip_level: textOf(viplevel.vip_level),
    vip_exp: textOf(viplevel.vip_exp),
    vip_next_level: textOf(viplevel.vip_next_level),
    need_exp: textOf(viplevel.need_exp),
    exp_progress: sentValueOf(viplevel.exp_progress),
  };
}

/** The reply of `user_info`. */
export function readUserInfo(reply: unknown): ReplyResult<UserInfoParts> {
  return readReply(reply, (data) => {
    if (!isRecord(data)) return undefined;
    const { member, viplevel } = data;
    return {
      member: isRecord(member) ? { is_signin: sentValueOf(member.is_signin) } : undefined,
      viplevel: isRecord(viplevel) ? readViplevel(viplevel) : undefined,
    };
  });
}

/** Lays a reply's parts over what is held. */
export function mergeUserInfo(held: TaskCenterUserInfo, parts: UserInfoParts): TaskCenterUserInfo {
  return {
    is_signin: parts.member === undefined ? held.is_signin : parts.member.is_signin,
    viplevel: parts.viplevel ?? held.viplevel,
  };
}

/**
 * Where the slider draws the progress: the number 100 sits past the end of the track (105), so the bar
 * reads full; a numeric text is drawn as its number; anything else draws an empty bar.
 */
export function sliderValueOf(progress: SentValue | undefined): number {
  if (progress === 100) return 105;
  if (typeof progress === 'number') return Number.isFinite(progress) ? progress : 0;
  const parsed = progress === undefined || progress.trim() === '' ? NaN : Number(progress);
  return Number.isFinite(parsed) ? parsed : 0;
}
