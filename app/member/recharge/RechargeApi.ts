import { HTTPUtil } from '@core/http/HTTPUtil';
import type { ApiResponse } from '@core/types';

/** The signed order request: `sign` covers `paytype` and `moneycount`. */
export type OrderFields = { paytype: string; moneycount: string; sign: string };

/** The platform-coin recharge's endpoint; the reply comes back unchanged. */
export const RechargeApi = {
  /** A payment order of the provider: an Alipay order string, or the WeChat Pay order parameters. */
  get_order: (fields: OrderFields): Promise<ApiResponse> => HTTPUtil.PostRequest('/ptbpay/get_order', fields),
};
