import { HTTPUtil } from '@core/http/HTTPUtil';
import type { ApiResponse } from '@core/types';

// The welfare type comes from the shell as free text, so it is encoded into the query.
const typeQuery = (type: string): string => `?type=${encodeURIComponent(type)}`;

/** Endpoints of the app's welfare campaigns; each reply comes back unchanged. */
export const CouponApi = {
  /** The campaign of this type, as `data.fuli`. */
  showfuli: (type: string): Promise<ApiResponse> =>
    HTTPUtil.GetRequest(`/member/show_appfuli${typeQuery(type)}`),
  /** Claims the campaign; state 1 is claimed, otherwise `msg` tells why not. */
  getfuli: (type: string): Promise<ApiResponse> =>
    HTTPUtil.GetRequest(`/member/get_appfuli${typeQuery(type)}`),
};
