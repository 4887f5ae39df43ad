import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import type { ApiResponse } from '@core/types';

/** What an SMS code is for: 1 password recovery and security code, 2 phone login, 0 and 101 phone binding. */
export type SmsPurpose = '0' | '1' | '2' | '101';

/** Asks the server to text a code; the signature covers the number and the purpose. */
export function sendSmsCode(mobile: string, type: SmsPurpose): Promise<ApiResponse> {
  return API.login.sendCode({ mobile, type, time: Date.now(), sign: HTTPUtil.getSign({ mobile, type }) });
}
