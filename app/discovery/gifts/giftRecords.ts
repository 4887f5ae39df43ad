import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** A gift pack as the lists send it (the catalogue, a search's gift tab, a game's detail). */
export interface GiftRecord {
  card_id: string;
  card_name: string;
  /** What the pack holds, one line. */
  card_content: string;
  /** The expiry text. */
  card_otime: string;
  /** The game's icon address. */
  game_ico: string;
  game_name: string;
}

/** A code the member has claimed. */
export interface ClaimedGift {
  /** The claimed code's own id, which its detail is asked by. */
  id: string;
  /** The code. */
  card_num: string;
  game_name: string;
  game_ico: string;
  card_otime: string;
}

/** The three texts of the detail pop-up. */
export interface GiftDetailTexts {
  cardContent: string;
  cardTime: string;
  cardHelp: string;
}

export const NO_GIFT_DETAIL: GiftDetailTexts = { cardContent: '', cardTime: '', cardHelp: '' };

/** What a claim answered inside a successful reply. */
export type GiftClaimAnswer =
  | { code: 'claimed'; card: string }
  | { code: 'refused'; error: string }
  /** Any other `data.code`: the screen shows nothing. */
  | { code: 'other' };

export function readGiftRecord(value: Record<string, unknown>): GiftRecord {
  return {
    card_id: textOf(value.card_id),
    card_name: textOf(value.card_name),
    card_content: textOf(value.card_content),
    card_otime: textOf(value.card_otime),
    game_ico: textOf(value.game_ico),
    game_name: textOf(value.game_name),
  };
}

function readClaimedGift(value: Record<string, unknown>): ClaimedGift {
  return {
    id: textOf(value.id),
    card_num: textOf(value.card_num),
    game_name: textOf(value.game_name),
    game_ico: textOf(value.game_ico),
    card_otime: textOf(value.card_otime),
  };
}

/**
 * A list in `data`: a missing one (null or absent) is empty, anything else but a list is unusable; entries
 * that are no records are left out.
 */
function readRows<Row>(read: (value: Record<string, unknown>) => Row): (data: unknown) => Row[] | undefined {
  return (data) => {
    if (data === undefined || data === null) return [];
    return Array.isArray(data) ? data.filter(isRecord).map(read) : undefined;
  };
}

/** The reply of `GiftBagApi.gift_list`: one page of packs in `data`. */
export function readGiftList(reply: unknown): ReplyResult<GiftRecord[]> {
  return readReply(reply, readRows(readGiftRecord));
}

/** The reply of `GiftBagApi.myGift_list`: every code the member claimed, in `data`. */
export function readClaimedGifts(reply: unknown): ReplyResult<ClaimedGift[]> {
  return readReply(reply, readRows(readClaimedGift));
}

/** The reply of `GiftBagApi.get_gift`: `data.code` 1 with the code in `card`, 0 with the reason in `error`. */
export function readGiftClaim(reply: unknown): ReplyResult<GiftClaimAnswer> {
  return readReply(reply, (data): GiftClaimAnswer | undefined => {
    if (!isRecord(data)) return undefined;
    switch (textOf(data.code)) {
      case '1':
        return { code: 'claimed', card: textOf(data.card) };
      case '0':
        return { code: 'refused', error: textOf(data.error) };
      default:
        return { code: 'other' };
    }
  });
}

/** The detail texts of a reply, its expiry read from `timeField`. */
function readDetail(reply: unknown, timeField: 'card_time' | 'card_otime'): ReplyResult<GiftDetailTexts> {
  return readReply(reply, (data) =>
    isRecord(data)
      ? {
          cardContent: textOf(data.card_content),
          cardTime: textOf(data[timeField]),
          cardHelp: textOf(data.card_help),
        }
      : undefined,
  );
}

/** The reply of `GiftBagApi.gift_detail`: a pack's contents, its `card_time` and its instructions. */
export function readGiftDetail(reply: unknown): ReplyResult<GiftDetailTexts> {
  return readDetail(reply, 'card_time');
}

/** The reply of `GiftBagApi.myGift_detail`: as a pack's, with the claimed code's `card_otime` as its time. */
export function readClaimedGiftDetail(reply: unknown): ReplyResult<GiftDetailTexts> {
  return readDetail(reply, 'card_otime');
}
