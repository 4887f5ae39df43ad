import { API } from '@core/http/API';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';
import { settings } from '@core/settings';
import type { ApiResponse } from '@core/types';
import { isSellablePrice, type FeeRates } from './proceeds';
import { MAX_SCREENSHOTS, type ScreenshotPhoto } from './ScreenshotPicker';

/** The sub-account of the offer and, for a correction, the offer as it was sent. */
export interface SaleStart {
  game_id: string;
  loginid: string;
  playerid: string;
  /** Only a correction has one. */
  tradeid: string | undefined;
  price: string;
  title: string;
  desc: string;
  second_pwd: string;
  server_info: string;
  photos: ScreenshotPhoto[];
}

/** The sell form's values as they are sent. */
export interface SaleFormValues {
  serverInfo: string;
  price: string;
  title: string;
  desc: string;
  secondPwd: string;
  photos: readonly ScreenshotPhoto[];
}

/** What the server tells of the offer: the rows' texts and the fee rates. */
export interface ApplyInfo extends FeeRates {
  game_name: string;
  remarks: string;
  playerid: string;
}

/** Refused when a server-given screenshot address is not one the picture service can be asked for again. */
export const FOREIGN_SCREENSHOT_MESSAGE = '游戏截图地址有误，请删除后重新上传';

const LEAST_SCREENSHOTS = 3;

function addressesOf(images: unknown): string[] {
  return Array.isArray(images) ? images.map(textOf).filter((address) => address !== '') : [];
}

/** The form's start: mode 0 reads the sale list's row, mode 1 the `trade_info` of the order detail. */
export function readSaleStart(type: 0 | 1, data: Record<string, unknown>): SaleStart {
  const source = type === 1 && isRecord(data.trade_info) ? data.trade_info : type === 1 ? {} : data;
  const corrected = (name: string): string => (type === 1 ? textOf(source[name]) : '');
  return {
    game_id: textOf(source.game_id),
    loginid: textOf(source.loginid),
    playerid: textOf(source.playerid),
    tradeid: type === 1 ? textOf(source.tradeid) : undefined,
    price: corrected('price'),
    title: corrected('title'),
    desc: corrected('desc'),
    second_pwd: corrected('second_pwd'),
    server_info: corrected('server_info'),
    photos:
      type === 1
        ? addressesOf(source.images)
            .slice(0, MAX_SCREENSHOTS)
            .map((uri): ScreenshotPhoto => ({ uri, fromPicker: false }))
        : [],
  };
}

/** The `apply_info` of the load; a success without it is unusable. */
export function readApplyInfo(reply: unknown): ReplyResult<ApplyInfo> {
  return readReply(reply, (data) => {
    const info = isRecord(data) && isRecord(data.apply_info) ? data.apply_info : undefined;
    if (info === undefined) return undefined;
    return {
      game_name: textOf(info.game_name),
      remarks: textOf(info.remarks),
      playerid: textOf(info.playerid),
      service_bili: textOf(info.service_bili),
      min_trade_fee: textOf(info.min_trade_fee),
    };
  });
}

/** The stored pictures of the upload, as the offer's `images` text; a success without them is unusable. */
export function readUploadedImages(reply: unknown): ReplyResult<string> {
  return readReply(reply, (data) => (data === undefined || data === null ? undefined : JSON.stringify(data)));
}

/** The answer to the offer: only its state and message count. */
export function readOfferReply(reply: unknown): ReplyResult<true> {
  return readReply(reply, () => true);
}

/**
 * A picture the picture service already has is sent again from its address, which the HTTP client then
 * fetches: only an http(s) address on the upload service's own host is fetched.
 */
export function isReuploadable(photo: ScreenshotPhoto): boolean {
  if (photo.fromPicker) return true;
  try {
    const address = new URL(photo.uri);
    return /^https?:$/.test(address.protocol) && address.host === new URL(settings.UPLOAD_URL).host;
  } catch {
    return false;
  }
}

/** The toast of the first send check that fails, in the form's order; `undefined` when all pass. */
export function firstFailedCheck(values: SaleFormValues): string | undefined {
  if (values.serverInfo === '') return '区服信息不可为空';
  if (!isSellablePrice(values.price)) return '出售价格不能低于10元';
  if (values.title === '') return '标题不能为空';
  if (values.photos.length < LEAST_SCREENSHOTS) return '至少选择3张游戏截图';
  if (!values.photos.every(isReuploadable)) return FOREIGN_SCREENSHOT_MESSAGE;
  return undefined;
}

/**
 * Posts the offer (mode 0) or its correction (mode 1) with the fields in the order the server reads them,
 * signed over the sub-account and the code, and for a correction over the order too, which is sent last.
 */
export function postOffer(
  start: SaleStart,
  values: SaleFormValues,
  images: string,
  password: string,
): Promise<ApiResponse> {
  const ids = { game_id: start.game_id, login_id: start.loginid, playerid: start.playerid };
  const fields = (sign: string) => ({
    ...ids,
    server_info: values.serverInfo,
    title: values.title,
    desc: values.desc,
    second_pwd: values.secondPwd,
    price: values.price,
    images,
    password,
    sign,
  });
  const { tradeid } = start;
  if (tradeid === undefined) return API.trade.sale(fields(HTTPUtil.getSign({ ...ids, password })));
  return API.trade.updateSale({ ...fields(HTTPUtil.getSign({ ...ids, password, tradeid })), tradeid });
}
