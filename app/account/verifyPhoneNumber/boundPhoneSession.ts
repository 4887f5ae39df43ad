import { globals } from '@core/globals';
import { isRecord, textOf } from '@core/records';
import { Util } from '@core/Util';

/** Copies the phone fields of a fresh member record into the signed-in user and saves the login record. */
export function keepBoundPhoneInSession(fresh: Record<string, unknown>): void {
  const { user } = globals;
  if (!isRecord(user.member)) return;
  user.member.ischkmobile = textOf(fresh.ischkmobile);
  user.member.mobile = textOf(fresh.mobile);
  Util.saveUserInfo(user);
}
