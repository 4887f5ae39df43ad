import { HTTPUtil } from '@core/http/HTTPUtil';
import { query } from '@core/http/query';
import type { ApiResponse } from '@core/types';

/** The member's recharge records; the reply comes back unchanged. */
export const RechargeRecordApi = {
  /** One page of the recharges of a game type (`gType` 2 mobile games, 3 H5 games). */
  pay_record: (gType: number, pageNum: number, pageSize: number): Promise<ApiResponse> =>
    HTTPUtil.GetRequest(`/member/pay_record${query({ gType, pageNum, pageSize })}`),
};
