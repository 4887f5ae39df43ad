import { Util } from '@core/Util';

/** Whether the repeated password is the password; a mismatch says so in a toast. The notice is the caller's. */
export function passwordsMatch(password: string, repeated: string): boolean {
  if (repeated === password) return true;
  Util.showToast('两次输入的密码不一致');
  return false;
}
