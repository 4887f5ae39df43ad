import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import type { ApiResponse } from '@core/types';

/**
 * Posts a new account. `channelid` is always 0: the channel itself travels in the request header `code`.
 */
export function sendRegistration(username: string, password: string): Promise<ApiResponse> {
  return API.login.regist({
    username,
    password,
    channelid: 0,
    time: Date.now(),
    sign: HTTPUtil.getSign({ username, password }),
  });
}
