import { useCallback, useState } from 'react';
import { readReply, type ReplyResult } from '@core/http/reply';
import type { ApiResponse } from '@core/types';
import { Util } from '@core/Util';

/** A reply whose success carries nothing the screen reads. */
export function readDone(reply: unknown): ReplyResult<null> {
  return readReply(reply, () => null);
}

export interface FormRequest {
  /** Whether a request is out: the screen's overlay. */
  loading: boolean;
  /**
   * Sends with the overlay up and takes it down on every outcome. A refusal shows the server's `msg`. Answers the
   * read reply, or undefined when the transport failed (which shows nothing).
   */
  send: <T>(
    request: () => Promise<ApiResponse>,
    read: (reply: unknown) => ReplyResult<T>,
  ) => Promise<ReplyResult<T> | undefined>;
}

/** The one request of an account form at a time, under the loading overlay. */
export function useFormRequest(): FormRequest {
  const [loading, setLoading] = useState(false);
  const send = useCallback(
    async <T>(
      request: () => Promise<ApiResponse>,
      read: (reply: unknown) => ReplyResult<T>,
    ): Promise<ReplyResult<T> | undefined> => {
      setLoading(true);
      let reply: ApiResponse;
      try {
        reply = await request();
      } catch {
        return undefined;
      } finally {
        setLoading(false);
      }
      const result = read(reply);
      if (result.kind === 'refused') Util.showToast(result.msg);
      return result;
    },
    [],
  );
  return { loading, send };
}
