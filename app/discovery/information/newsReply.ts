import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** One news item of a list (`data.list` of `/api/news_list`, a game's `huodong`). */
export interface NewsRecord {
  id: string;
  /** "2" an activity announcement, anything else game news. */
  cateid: string;
  title: string;
  infos: string;
  times: string;
  /** The picture's address; empty when there is none. */
  thumbnail: string;
}

/** One news item in full (`data.detail` of `/api/news_detail`). */
export interface NewsDetail {
  title: string;
  /** An HTML fragment. */
  content: string;
  update_time: string;
  cateid: string;
}

export function readNewsRecord(value: Record<string, unknown>): NewsRecord {
  return {
    id: textOf(value.id),
    cateid: textOf(value.cateid),
    title: textOf(value.title),
    infos: textOf(value.infos),
    times: textOf(value.times),
    thumbnail: textOf(value.thumbnail),
  };
}

/** The records of a list; entries that are no records are left out. */
export function readNewsRecords(list: readonly unknown[]): NewsRecord[] {
  return list.filter(isRecord).map(readNewsRecord);
}

/** A page of `NewsApi.news_list`: a missing list is a page without rows; a list of another type is unusable. */
export function readNewsList(reply: unknown): ReplyResult<NewsRecord[]> {
  return readReply(reply, (data) => {
    if (!isRecord(data)) return undefined;
    if (data.list === undefined || data.list === null) return [];
    return Array.isArray(data.list) ? readNewsRecords(data.list) : undefined;
  });
}

/** The reply of `NewsApi.news_detail`: usable only with a `data.detail` record. */
export function readNewsDetail(reply: unknown): ReplyResult<NewsDetail> {
  return readReply(reply, (data) => {
    if (!isRecord(data) || !isRecord(data.detail)) return undefined;
    const { detail } = data;
    return {
      title: textOf(detail.title),
      content: textOf(detail.content),
      update_time: textOf(detail.update_time),
      cateid: textOf(detail.cateid),
    };
  });
}

/** A title as shown: the server's "&amp;" entity text is dropped. */
export function newsTitle(title: string): string {
  return title.replaceAll('&amp;', '');
}

/** The kind tag of a news item by its `cateid`. */
export function newsKindTag(cateid: string): { text: '公告' | '新闻'; isAnnouncement: boolean } {
  return cateid === '2' ? { text: '公告', isAnnouncement: true } : { text: '新闻', isAnnouncement: false };
}
