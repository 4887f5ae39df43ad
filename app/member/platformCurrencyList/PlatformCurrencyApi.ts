import { HTTPUtil } from '@core/http/HTTPUtil';
import { query } from '@core/http/query';
import type { ApiResponse } from '@core/types';

/** The member's platform-coin ledger; the reply comes back unchanged. */
export const PlatformCurrencyApi = {
  moneylist: (pageNum: number, pageSize: number): Promise<ApiResponse> =>
    HTTPUtil.GetRequest(`/member/moneylist${query({ pageNum, pageSize })}`),
};
