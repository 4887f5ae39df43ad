/*
 * Turns the screens' catalogue, download and start-up questions into requests: a method picks its
 * fields, writes them into a path with `query` or into a POST record, and hands them to
 * `HTTPUtil`. The promise resolves whatever the reply's `state` is, so callers must look at it
 * themselves, while a transport failure rejects. On state 400 the stored login is already emptied
 * when the caller gets the reply.
 */
import { settings } from '../settings';
import type { ApiResponse, FieldValue } from '../types';
import { HTTPUtil } from './HTTPUtil';
import { query } from './query';

export interface GameTypeFields {
  gtype: FieldValue;
}

export interface GamePageFields extends GameTypeFields {
  pageNum: FieldValue;
  pageSize: FieldValue;
}

export interface BoxGameFields extends GamePageFields {
  sort_type: FieldValue;
}

/** The catalogue filters; `keys` is the player's search text. */
export interface GameListFields extends GamePageFields {
  hot: FieldValue;
  type: FieldValue;
  tese: FieldValue;
  zimu: FieldValue;
  keys: string;
}

export interface BoxSearchFields extends GameListFields {
  sort_type: FieldValue;
}

export interface GameDownloadFields {
  game_id: FieldValue;
  account_id: FieldValue;
}

export interface SignFields {
  /** The `info` of the `ios_download_game` reply. */
  data: string;
}

/** The catalogue and start-up calls; stateless, each screen makes its own. */
export class GameApi {
  index_box(fields: GameTypeFields): Promise<ApiResponse> {
    return HTTPUtil.GetRequest(`/index/index_box${query({ gtype: fields.gtype })}`);
  }

  box_game(fields: BoxGameFields): Promise<ApiResponse> {
    // Fields are picked by name, so extra properties on a wider object do not slip into the
    // address.
    const { gtype, pageNum, pageSize, sort_type } = fields;
    return HTTPUtil.GetRequest(`/api/box_game${query({ gtype, pageNum, pageSize, sort_type })}`);
  }

  my_games(fields: GamePageFields): Promise<ApiResponse> {
    const { gtype, pageNum, pageSize } = fields;
    // The parameter is spelled `gType` here and in `advertise`, but `gtype` in the other calls;
    // the spelling is part of the request.
    return HTTPUtil.GetRequest(`/member/my_games${query({ gType: gtype, pageNum, pageSize })}`);
  }

  game_detail(gameId: FieldValue): Promise<ApiResponse> {
    return HTTPUtil.GetRequest(`/api/game_detail${query({ game_id: gameId })}`);
  }

  game_list(fields: GameListFields, discount = false): Promise<ApiResponse> {
    const { gtype, hot, type, tese, zimu, keys, pageNum, pageSize } = fields;
    // The discount list takes paging alone: the filters and the search text in `fields` are
    // dropped.
    if (discount) return HTTPUtil.GetRequest(`/api/discount_game${query({ pageNum, pageSize })}`);
    return HTTPUtil.GetRequest(
      `/api/game_list${query({ gtype, hot, type, tese, zimu, keys, pageNum, pageSize })}`,
    );
  }

  box_search(fields: BoxSearchFields): Promise<ApiResponse> {
    const { pageNum, pageSize, sort_type, keys, gtype, type, tese, zimu } = fields;
    // The search text travels as `keyword` here, but as `keys` in `game_list`.
    return HTTPUtil.GetRequest(
      `/api/box_search${query({ pageNum, pageSize, sort_type, keyword: keys, gtype, type, tese, zimu })}`,
    );
  }

  advertise(placeId: FieldValue, gameType: FieldValue): Promise<ApiResponse> {
    return HTTPUtil.GetRequest(`/api/advertise${query({ adp_id: placeId, gType: gameType })}`);
  }

  game_sort(): Promise<ApiResponse> {
    return HTTPUtil.GetRequest('/api/search_sort');
  }

  hot_search(): Promise<ApiResponse> {
    return HTTPUtil.GetRequest('/api/hot_search');
  }

  /** The reply's data is the start-up configuration; the start-up asks with a shorter time limit. */
  api_update(timeoutMs?: number): Promise<ApiResponse> {
    // The path has no leading slash, so a root ending in "/" gives "/api/rnconf", not
    // "//api/rnconf". An undefined limit falls back to the client's 30 seconds.
    return HTTPUtil.GetRequest('api/rnconf', timeoutMs);
  }

  /** An empty code asks for the app's own installer. */
  box_download(code: FieldValue = ''): Promise<ApiResponse> {
    return HTTPUtil.GetRequest(`api/box_download${query({ code })}`);
  }

  game_download(gameId: FieldValue, accountId: FieldValue): Promise<ApiResponse> {
    return HTTPUtil.GetRequest(`/api/game_download${query({ game_id: gameId, account_id: accountId })}`);
  }

  h5_play(gameId: FieldValue): Promise<ApiResponse> {
    return HTTPUtil.GetRequest(`/member/h5_play${query({ id: gameId })}`);
  }

  ios_download_game(fields: GameDownloadFields): Promise<ApiResponse> {
    return HTTPUtil.PostRequest('/api/ios_download_game', {
      game_id: fields.game_id,
      account_id: fields.account_id,
    });
  }

  /** Posts to the signing service's own address. */
  ios_sign(fields: SignFields): Promise<ApiResponse> {
    // The path `url` makes `PostRequest` send to `urlstring` instead of the API root. It stands
    // after the spread so that no field of the caller can replace the address, and it is posted as
    // a field as well.
    return HTTPUtil.PostRequest('url', { ...fields, urlstring: settings.SIGN_URL });
  }

  home_list(): Promise<ApiResponse> {
    return HTTPUtil.GetRequest('/index/box');
  }
}
