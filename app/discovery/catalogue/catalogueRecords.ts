import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** One game of the catalogue lists, with the fields the row and its holders read. */
export interface GameRecord {
  game_id: string;
  game_name: string;
  game_ico: string;
  /** "0.0" (or nothing) for no discount. */
  discount: string;
  bili: string;
  pay_bili: string;
  game_type: string[];
  kaifu: string;
  fuli: string;
  game_fuli: string;
  /** "3": a game played as an H5 page. */
  is_cps: string;
  h5play: string;
  android_apkname: string;
  /** Set by the home list on its played games. */
  isHistory?: boolean;
}

/** One banner or advert: its picture and, as a rule, the game id it leads to. */
export interface BannerEntry {
  source: string;
  url: string;
}

/** One cell of a class filter section: `value` is shown, `id` is sent. */
export interface ConfEntry {
  id: string;
  value: string;
}

/** The class filter values of `/api/search_sort`. */
export interface ConfData {
  typeConf: ConfEntry[];
  zimuConf: ConfEntry[];
  tipsConf: ConfEntry[];
}

/** What the filter panel hands back: a key only for a section with a choice. */
export interface ClassFilterChoice {
  type?: string;
  zimu?: string;
  tese?: string;
}

export const EMPTY_CONF_DATA: ConfData = { typeConf: [], zimuConf: [], tipsConf: [] };

/** The entries of a list field that the reader accepts; a missing or malformed list reads as empty. */
export function listOf<T>(value: unknown, readEntry: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(readEntry).filter((entry): entry is T => entry !== undefined);
}

/** A game needs its id: without one it can be neither keyed nor opened. */
export function readGameRecord(value: unknown): GameRecord | undefined {
  if (!isRecord(value)) return undefined;
  const game_id = textOf(value.game_id);
  if (game_id === '') return undefined;
  return {
    game_id,
    game_name: textOf(value.game_name),
    game_ico: textOf(value.game_ico),
    discount: textOf(value.discount),
    bili: textOf(value.bili),
    pay_bili: textOf(value.pay_bili),
    game_type: listOf(value.game_type, (type) => textOf(type) || undefined),
    kaifu: textOf(value.kaifu),
    fuli: textOf(value.fuli),
    game_fuli: textOf(value.game_fuli),
    is_cps: textOf(value.is_cps),
    h5play: textOf(value.h5play),
    android_apkname: textOf(value.android_apkname),
  };
}

export function readBannerEntry(value: unknown): BannerEntry | undefined {
  if (!isRecord(value)) return undefined;
  return { source: textOf(value.source), url: textOf(value.url) };
}

function readConfEntry(value: unknown): ConfEntry | undefined {
  if (!isRecord(value)) return undefined;
  return { id: textOf(value.id), value: textOf(value.value) };
}

/** The `data` of `/api/search_sort`; a missing section is an empty one. */
export function readConfData(data: unknown): ConfData | undefined {
  if (!isRecord(data)) return undefined;
  return {
    typeConf: listOf(data.typeConf, readConfEntry),
    zimuConf: listOf(data.zimuConf, readConfEntry),
    tipsConf: listOf(data.tipsConf, readConfEntry),
  };
}

/** One page of a game list: its games and the count the server holds (0 when unreadable). */
export interface GamePage {
  list: GameRecord[];
  record: number;
}

/** A page's `data` must carry its `list`; `record` is read as a number. */
export function readGamePage(data: unknown): GamePage | undefined {
  if (!isRecord(data) || !Array.isArray(data.list)) return undefined;
  const record = Number(textOf(data.record) || 0);
  return { list: listOf(data.list, readGameRecord), record: Number.isFinite(record) ? record : 0 };
}

/** The `data` of `/api/advertise`: its adverts under `adv`. */
export function readAdverts(data: unknown): BannerEntry[] | undefined {
  if (!isRecord(data)) return undefined;
  return listOf(data.adv, readBannerEntry);
}

/** A reply of `/api/box_game`, `/member/my_games`, `/api/game_list` or `/api/discount_game`. */
export function readGamePageReply(reply: unknown): ReplyResult<GamePage> {
  return readReply(reply, readGamePage);
}

/** A reply of `/api/search_sort`. */
export function readConfDataReply(reply: unknown): ReplyResult<ConfData> {
  return readReply(reply, readConfData);
}

/** A reply of `/api/advertise`. */
export function readAdvertsReply(reply: unknown): ReplyResult<BannerEntry[]> {
  return readReply(reply, readAdverts);
}

/** A game as the game-type lists show it: the ratio and welfare under the row's other names, the kind set. */
export function typeListRow(game: GameRecord, isCps: string): GameRecord {
  return { ...game, pay_bili: game.bili, game_fuli: game.fuli, is_cps: isCps };
}
