import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** The platform's self-description and business contacts; a missing field reads as an empty text. */
export interface AboutInfo {
  about_text: string;
  domain: string;
  qq: string;
}

export const EMPTY_ABOUT: AboutInfo = { about_text: '', domain: '', qq: '' };

/** The reply of `api/about_us`: `ok` only with a `data` record. */
export function readAbout(reply: unknown): ReplyResult<AboutInfo> {
  return readReply(reply, (data) =>
    isRecord(data)
      ? { about_text: textOf(data.about_text), domain: textOf(data.domain), qq: textOf(data.qq) }
      : undefined,
  );
}
