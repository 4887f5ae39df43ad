import { useRef, useState } from 'react';
import type { ReplyResult } from '../http/reply';
import { useAfterOpening } from '../navigation/useAfterOpening';
import { useMountedRef } from './useMountedRef';

export interface OpeningLoad<T> {
  /** The data of the state-1 reply; `undefined` until one has come. */
  data: T | undefined;
  /** On until the request has ended, whatever its outcome. */
  loading: boolean;
}

/**
 * The one load of a screen that shows a single server record: sent once the opening has finished, its
 * usable reply kept, refusals and failures silent. The request and reader of the first render are used.
 */
export function useOpeningLoad<T>(
  request: () => Promise<unknown>,
  read: (reply: unknown) => ReplyResult<T>,
): OpeningLoad<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const mounted = useMountedRef();
  const first = useRef({ request, read });

  useAfterOpening(() => {
    const { request: send, read: readReply } = first.current;
    send()
      .then((reply) => {
        const result = readReply(reply);
        if (mounted.current && result.kind === 'ok') setData(result.data);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  });

  return { data, loading };
}
