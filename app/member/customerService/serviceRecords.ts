import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

export const FAQ_PAGE_SIZE = 10;

/** A question and its answer, an HTML fragment of the server's. */
export interface FaqEntry {
  title: string;
  content: string;
  /** The server may send an entry open: `isHide` the number 0. */
  openAtFirst: boolean;
}

export interface FaqCategory {
  cate: string;
  cate_id: string;
  lists: readonly FaqEntry[];
}

export interface ServiceInfo {
  kefu_shijian: string;
  /** May arrive as a number; kept as its text. */
  kefu_qq: string;
  service: readonly FaqCategory[];
}

const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function readEntry(entry: Record<string, unknown>): FaqEntry {
  return { title: textOf(entry.title), content: textOf(entry.content), openAtFirst: entry.isHide === 0 };
}

function readCategory(category: Record<string, unknown>): FaqCategory {
  return {
    cate: textOf(category.cate),
    cate_id: textOf(category.cate_id),
    lists: recordsOf(category.lists).map(readEntry),
  };
}

/** The reply of `service_home`. */
export function readServiceInfo(reply: unknown): ReplyResult<ServiceInfo> {
  return readReply(reply, (data) =>
    isRecord(data)
      ? {
          kefu_shijian: textOf(data.kefu_shijian),
          kefu_qq: textOf(data.kefu_qq),
          service: recordsOf(data.service).map(readCategory),
        }
      : undefined,
  );
}

/** The reply of `faq_list`: `list` of `data`, missing counting as no rows; no `data` is unusable. */
export function readFaqPage(reply: unknown): ReplyResult<readonly FaqEntry[]> {
  return readReply(reply, (data) => (isRecord(data) ? recordsOf(data.list).map(readEntry) : undefined));
}

/** The QQ chat with the service account; only an all-digit number makes an address. */
export function qqChatAddress(kefuQq: string): string | undefined {
  return /^\d+$/.test(kefuQq) ? `mqqwpa://im/chat?chat_type=wpa&uin=${kefuQq}` : undefined;
}
