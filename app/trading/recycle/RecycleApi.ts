import { HTTPUtil } from '@core/http/HTTPUtil';
import type { ApiResponse, FieldValue } from '@core/types';

export interface SubAccountFields {
  player_id: FieldValue;
  game_id: FieldValue;
}

export interface RecycleIdFields {
  recycle_id: FieldValue;
}

/** The six-digit security code and the signature over every field before it. */
interface CodeFields {
  password: string;
  sign: string;
}

/** Endpoints of the recycling desk; each reply comes back unchanged and the screens read it. */
export const RecycleApi = {
  /** What a recycling of the sub-account would bring (`apply_info`). */
  apply_recycle: ({ player_id, game_id }: SubAccountFields): Promise<ApiResponse> =>
    HTTPUtil.PostRequest('/recycle/apply_recycle', { player_id, game_id }),
  /** Signed over `player_id`, `game_id` and `password`. */
  do_apply: ({ player_id, game_id, password, sign }: SubAccountFields & CodeFields): Promise<ApiResponse> =>
    HTTPUtil.PostRequest('/recycle/do_apply', { player_id, game_id, password, sign }),
  /** What the redemption of the recycle record would cost (`apply_info`). */
  apply_shuhui: ({ recycle_id }: RecycleIdFields): Promise<ApiResponse> =>
    HTTPUtil.PostRequest('/recycle/apply_shuhui', { recycle_id }),
  /** Signed over `recycle_id` and `password`. */
  do_shuhui: ({ recycle_id, password, sign }: RecycleIdFields & CodeFields): Promise<ApiResponse> =>
    HTTPUtil.PostRequest('/recycle/do_shuhui', { recycle_id, password, sign }),
  /** The desk's ratio and redemption window (`recycle` in `data`); the request has no body. */
  app_switch: (): Promise<ApiResponse> => HTTPUtil.PostRequest('/api/app_switch'),
};
