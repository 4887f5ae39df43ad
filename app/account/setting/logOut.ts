import { USER_INFO_KEY } from '@core/Common';
import { globals } from '@core/globals';
import { API } from '@core/http/API';
import { readReply } from '@core/http/reply';
import { storage } from '@core/storage';
import { Util } from '@core/Util';

/**
 * GET `/ucenter/loginout`, which ends the token on the server. On success the stored login record goes and
 * `user` becomes the empty record: true, and the caller switches the root to `Auth`. A refusal shows `msg`; a
 * refusal or a failed transport leaves the user signed in: false.
 */
export async function logOut(): Promise<boolean> {
  let reply: unknown;
  try {
    reply = await API.login.loginout();
  } catch {
    return false;
  }
  const result = readReply(reply, () => true);
  if (result.kind === 'refused') Util.showToast(result.msg);
  if (result.kind !== 'ok') return false;
  globals.user = {};
  try {
    await storage.remove(USER_INFO_KEY);
  } catch {
    // The server has ended the token: a record left behind answers 400 at its first use and is cleared then.
  }
  return true;
}
