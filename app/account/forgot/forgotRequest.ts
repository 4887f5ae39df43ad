import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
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
