import { HTTPUtil } from '@core/http/HTTPUtil';
import { query } from '@core/http/query';
import type { ApiResponse, FieldValue } from '@core/types';

/** A page of gift packs; `game_id` '' lists every game's, `keyword` '' every pack. */
export interface GiftListFields {
  game_id: FieldValue;
  page: FieldValue;
  card_type: FieldValue;
  /** The player's search text. */
  keyword: string;
}

export interface GetGiftFields {
  card_id: FieldValue;
  /** `HTTPUtil.getSign` over {`card_id`} alone. */
  sign: string;
}

export interface GiftDetailFields {
  card_id: FieldValue;
}

export interface MyGiftDetailFields {
  /** The claimed code's own id, not the pack's. */
  id: FieldValue;
}

/**
 * The gift-pack endpoints; stateless, each holder makes its own. Every value goes through `query`, so a
 * keyword cannot add or split fields, and an empty one still sends `keyword=`.
 */
export class GiftBagApi {
  gift_list({ game_id, page, card_type, keyword }: GiftListFields): Promise<ApiResponse> {
    return HTTPUtil.GetRequest(`/card/lists${query({ game_id, page, card_type, keyword })}`);
  }

  get_gift({ card_id, sign }: GetGiftFields): Promise<ApiResponse> {
    return HTTPUtil.GetRequest(`/card/get_card${query({ card_id, sign })}`);
  }

  myGift_list(): Promise<ApiResponse> {
    return HTTPUtil.GetRequest('/card/mycard_list');
  }

  gift_detail({ card_id }: GiftDetailFields): Promise<ApiResponse> {
    return HTTPUtil.GetRequest(`/card/card_detail${query({ card_id })}`);
  }

  myGift_detail({ id }: MyGiftDetailFields): Promise<ApiResponse> {
    return HTTPUtil.GetRequest(`/card/mycard_detail${query({ id })}`);
  }
}
