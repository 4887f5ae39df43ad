import { isRecord, textOf } from '@core/records';
import { readReply, type ReplyResult } from '@core/http/reply';
import type { UserSession } from '@core/types';

/** The state of a password login whose account belongs to another channel's build. */
export const STATE_OTHER_CHANNEL = 9;

/** The `data` of a state-9 reply: that channel's site and its code. */
export interface ChannelSite {
  /** The text of the site link. */
  domain: string;
  /** The address the link opens. */
  url: string;
  /** The channel code that `box_download` takes. */
  code: string;
}

/** The channel's installer, as `box_download` answers it. */
export interface ChannelInstaller {
  url: string;
  /** Size in MB as the server gives it; empty when it gave none. */
  apkSize: string;
}

/** A login record is usable only with its token; anything else would sign nobody in. */
function readSession(data: unknown): UserSession | undefined {
  if (!isRecord(data) || textOf(data.token) === '') return undefined;
  return data;
}

/** The reply of a login (password, social, SMS code or registration): the login record on state 1. */
export function readLoginReply(reply: unknown): ReplyResult<UserSession> {
  return readReply(reply, readSession);
}

/** The channel of a state-9 reply; null when it sent no channel code to fetch the installer with. */
export function channelSiteOf(data: unknown): ChannelSite | null {
  if (!isRecord(data)) return null;
  const code = textOf(data.code);
  if (code === '') return null;
  return { domain: textOf(data.domain), url: textOf(data.url), code };
}

export function readChannelInstaller(reply: unknown): ReplyResult<ChannelInstaller> {
  return readReply(reply, (data) => {
    if (!isRecord(data)) return undefined;
    const url = textOf(data.url);
    return url === '' ? undefined : { url, apkSize: textOf(data.apkSize) };
  });
}
