import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';
import { listOf } from '../catalogue/catalogueRecords';
import { readGiftRecord, type GiftRecord } from '../gifts/giftRecords';
import { readNewsRecords, type NewsRecord } from '../information/newsReply';

/** One welfare note: an HTML fragment under its title. */
export interface WelfareEntry {
  title: string;
  /** An HTML fragment. */
  content: string;
  /** Names the title's icon ("fuli_002" …). */
  fuli_code: string;
}

/** The game itself, as the header, the download and the welfare tab read it. */
export interface GameDetailInfo {
  game_id: string;
  game_name: string;
  game_ico: string;
  pay_bili: string;
  discount: string;
  game_type: string[];
  /** Megabytes, as text; a download needs it non-empty. */
  android_size: string;
  /** The file name the shell keeps the installer under. */
  android_url: string;
  android_apkname: string;
  /** "3" an H5 game; anything else an installer game. */
  is_cps: string;
  fulidata: WelfareEntry[];
}

/** A server opening: when, and which server. */
export interface OpeningEntry {
  time: string;
  line: string;
}

export interface GameOpenings {
  now: OpeningEntry | null;
  soon: OpeningEntry | null;
}

export interface RelatedGame {
  game_id: string;
  game_name: string;
  game_ico: string;
}

/** The `data` of `game_detail`: everything the screen and its sections draw. */
export interface GameDetailData {
  detail: GameDetailInfo;
  new_huodong: { id: string; title: string } | null;
  huodong: NewsRecord[];
  kaifu: GameOpenings;
  cardlist: GiftRecord[];
  gamepic: string[];
  somegame: RelatedGame[];
}

/** What the screen shows until a detail has arrived, and again while a related game loads. */
export const EMPTY_GAME_DETAIL: GameDetailData = {
  detail: {
    game_id: '0',
    game_name: '',
    game_ico: '',
    pay_bili: '0',
    discount: '',
    game_type: [],
    android_size: '0',
    android_url: '',
    android_apkname: '',
    is_cps: '',
    fulidata: [],
  },
  new_huodong: null,
  huodong: [],
  kaifu: { now: null, soon: null },
  cardlist: [],
  gamepic: [],
  somegame: [],
};

const H5_GAME = '3';

export function isH5Game(detail: Pick<GameDetailInfo, 'is_cps'>): boolean {
  return detail.is_cps === H5_GAME;
}

/** A discount worth a badge: not missing, empty, 0 or exactly "0.0". */
export function hasDiscount(discount: string): boolean {
  return discount !== '' && discount !== '0' && discount !== '0.0';
}

/** An installer address: the text after its last "." is "apk" in any case, and nothing else. */
export function isApkAddress(url: string): boolean {
  const dot = url.lastIndexOf('.');
  return dot >= 0 && url.slice(dot + 1).toLowerCase() === 'apk';
}

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const texts = (value: unknown): string[] => listOf(value, (entry) => textOf(entry) || undefined);

function readWelfare(value: Record<string, unknown>): WelfareEntry {
  return { title: textOf(value.title), content: textOf(value.content), fuli_code: textOf(value.fuli_code) };
}

/** An opening entry; the server sends an empty list (or nothing) for none. */
function readOpening(value: unknown): OpeningEntry | null {
  return isRecord(value) ? { time: textOf(value.time), line: textOf(value.line) } : null;
}

function readRelated(value: Record<string, unknown>): RelatedGame | undefined {
  const game_id = textOf(value.game_id);
  if (game_id === '') return undefined;
  return { game_id, game_name: textOf(value.game_name), game_ico: textOf(value.game_ico) };
}

function readInfo(detail: Record<string, unknown>): GameDetailInfo | undefined {
  const game_id = textOf(detail.game_id);
  if (game_id === '') return undefined;
  return {
    game_id,
    game_name: textOf(detail.game_name),
    game_ico: textOf(detail.game_ico),
    pay_bili: textOf(detail.pay_bili),
    discount: textOf(detail.discount),
    game_type: texts(detail.game_type),
    android_size: textOf(detail.android_size),
    android_url: textOf(detail.android_url),
    android_apkname: textOf(detail.android_apkname),
    is_cps: textOf(detail.is_cps),
    fulidata: records(detail.fulidata).map(readWelfare),
  };
}

/**
 * The reply of `game_detail`. Usable only with a `detail` that names its game (every later request and
 * the stored address are keyed by it); a list that is missing or of another type reads as empty.
 */
export function readGameDetail(reply: unknown): ReplyResult<GameDetailData> {
  return readReply(reply, (data): GameDetailData | undefined => {
    if (!isRecord(data) || !isRecord(data.detail)) return undefined;
    const detail = readInfo(data.detail);
    if (detail === undefined) return undefined;
    const activity = data.new_huodong;
    const kaifu = isRecord(data.kaifu) ? data.kaifu : {};
    return {
      detail,
      new_huodong:
        isRecord(activity) && textOf(activity.id) !== ''
          ? { id: textOf(activity.id), title: textOf(activity.title) }
          : null,
      huodong: readNewsRecords(Array.isArray(data.huodong) ? data.huodong : []),
      kaifu: { now: readOpening(kaifu.now), soon: readOpening(kaifu.soon) },
      cardlist: records(data.cardlist).map(readGiftRecord),
      gamepic: texts(data.gamepic),
      somegame: records(data.somegame)
        .map(readRelated)
        .filter((game): game is RelatedGame => game !== undefined),
    };
  });
}

/** The reply of `game_download`: `data.url`, which may be empty (the screen says the address is wrong). */
export function readGameDownload(reply: unknown): ReplyResult<string> {
  return readReply(reply, (data) => (isRecord(data) ? textOf(data.url) : undefined));
}

/** The reply of `h5_play`: usable only with a non-empty `data.h5play`. */
export function readH5Play(reply: unknown): ReplyResult<string> {
  return readReply(reply, (data) => {
    const url = isRecord(data) ? textOf(data.h5play) : '';
    return url === '' ? undefined : url;
  });
}
