import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { readReply, type ReplyResult } from '@core/http/reply';
import type { ApiResponse } from '@core/types';

/** Sets the new login password of the account bound to the phone. */
export function sendNewPassword(mobile: string, code: string, password: string): Promise<ApiResponse> {
  return API.login.forgetPwd({
    mobile,
    code,
    password,
    time: Date.now(),
    sign: HTTPUtil.getSign({ mobile, code, password }),
  });
}

/** A reset carries nothing the screen reads: any state-1 reply is a success. */
export function readPasswordReset(reply: unknown): ReplyResult<true> {
  return readReply(reply, () => true);
}
