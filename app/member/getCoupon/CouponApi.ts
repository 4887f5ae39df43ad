import { HTTPUtil } from '@core/http/HTTPUtil';
import { query } from '@core/http/query';
import type { ApiResponse } from '@core/types';

/** Endpoints of the member's vouchers and the app's welfare campaigns; each reply comes back unchanged. */
export const CouponApi = {
  /** The member's vouchers, as `data.normal` (valid) and `data.expired`. */
  paytickey: (): Promise<ApiResponse> => HTTPUtil.GetRequest('/member/paytickey'),
  /** The campaign of this type, as `data.fuli`. */
  showfuli: (type: string): Promise<ApiResponse> =>
    HTTPUtil.GetRequest(`/member/show_appfuli${query({ type })}`),
  /** Claims the campaign; state 1 is claimed, otherwise `msg` tells why not. */
  getfuli: (type: string): Promise<ApiResponse> =>
    HTTPUtil.GetRequest(`/member/get_appfuli${query({ type })}`),
};
