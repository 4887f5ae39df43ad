import { globals } from '../globals';
import { isRecord } from '../records';
import type { Advertise, LoginConf } from '../types';
import { Util } from '../Util';

/**
 * Spreads a reply of `api/rnconf` into the globals. Only a success with a `data` record counts, and a field of
 * the wrong type is skipped, so a malformed reply changes nothing rather than breaking start-up.
 */
export function applyStartupConfig(reply: unknown, installedVersion: string): void {
  if (!isRecord(reply) || reply.state !== 1 || !isRecord(reply.data)) return;
  const { advertise, login_conf: loginConf, message, version } = reply.data;
  if (isRecord(advertise)) globals.Advertise = advertise;
  if (isRecord(loginConf)) globals.LoginConf = loginConf as unknown as LoginConf;
  // An absent count or the text "0" means nothing is unread.
  if (message != null && Number(message) !== 0) globals.hasMessage = true;
  if (typeof version === 'string' && Util.compareVersion(version, installedVersion) === 1) {
    globals.isNeedUpdate = true;
  }
}

/** The advertisement to show, or null: only the number 1 in `is_show` and a non-empty picture address count. */
export function advertiseToShow(advertise: Advertise): (Advertise & { img: string }) | null {
  const { is_show: isShow, img } = advertise;
  return isShow === 1 && typeof img === 'string' && img !== '' ? { ...advertise, img } : null;
}
