import { HTTPUtil } from '@core/http/HTTPUtil';
import { query } from '@core/http/query';
import type { ApiResponse, FieldValue } from '@core/types';

/** The day of a server-opening table: 1 today, 2 tomorrow, 3 past openings. */
export interface KaifuListFields {
  type: FieldValue;
}

/** The server-opening table's endpoint; the reply comes back unchanged. */
export const OpenServiceApi = {
  /** The whole table of one day in one reply (no paging); the table is always of mobile games (`gType` 2). */
  kaifu_list: ({ type }: KaifuListFields): Promise<ApiResponse> =>
    HTTPUtil.GetRequest(`/api/kaifu_list${query({ gType: 2, type })}`),
};
