import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord } from '@core/records';

/** The reply of `api/box_download`: the installer address `data.url`, `ok` only when it is a text. */
export function readInstallerAddress(reply: unknown): ReplyResult<string> {
  return readReply(reply, (data) =>
    isRecord(data) && typeof data.url === 'string' && data.url !== '' ? data.url : undefined,
  );
}
