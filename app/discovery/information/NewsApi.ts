import { HTTPUtil } from '@core/http/HTTPUtil';
import { query } from '@core/http/query';
import type { ApiResponse } from '@core/types';

/**
 * The game type of a news list as the query fragment the server takes: "gType=2&" mobile games, "gType=3&"
 * H5 games; the empty fragment sends no game type.
 */
export type NewsGameType = 'gType=2&' | 'gType=3&' | '';

/** The news kind asked for: 2 activity announcements, 1 game news, 0 both (a game's own news). */
export type NewsKind = 0 | 1 | 2;

export interface NewsListFields {
  pageNum: number;
  pageSize: number;
  gType: NewsGameType;
  type: NewsKind;
  game_id: number | string;
}

/** The news endpoints; each reply comes back unchanged. */
export const NewsApi = {
  news_list: ({ pageNum, pageSize, gType, type, game_id }: NewsListFields): Promise<ApiResponse> =>
    HTTPUtil.GetRequest(
      `/api/news_list${query({ pageNum, pageSize })}&${gType}${query({ type, game_id }).slice(1)}`,
    ),
  news_detail: (id: number | string): Promise<ApiResponse> =>
    HTTPUtil.GetRequest(`/api/news_detail${query({ id })}`),
};
