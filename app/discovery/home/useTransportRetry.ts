import { useCallback, useEffect, useRef } from 'react';

/** The pause before a request that failed on the way is sent again. */
export const RETRY_PAUSE_MS = 2000;
/** Consecutive transport failures after which a request is given up. */
export const MAX_TRANSPORT_FAILURES = 3;

export interface RetryOptions {
  /** Checked before each attempt: false gives the request up. */
  while?: () => boolean;
}

export type Retrying = <T>(send: () => Promise<T>, options?: RetryOptions) => Promise<T | undefined>;

/**
 * Sends a request again after a pause while it fails on the way (the HTTP client itself never retries),
 * up to a bounded number of consecutive failures. Answers the reply, or undefined once given up or once
 * the holder has gone; the pending pause goes with the holder.
 */
export function useTransportRetry(): Retrying {
  const mounted = useRef(true);
  const pauses = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = pauses.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const pause = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => {
          pauses.current.delete(timer);
          resolve(mounted.current);
        }, RETRY_PAUSE_MS);
        pauses.current.add(timer);
      }),
    [],
  );

  return useCallback(
    async <T>(send: () => Promise<T>, { while: wanted }: RetryOptions = {}): Promise<T | undefined> => {
      for (let failures = 0; mounted.current && (wanted?.() ?? true);) {
        try {
          return await send();
        } catch {
          failures += 1;
          if (failures >= MAX_TRANSPORT_FAILURES || !(await pause())) return undefined;
        }
      }
      return undefined;
    },
    [pause],
  );
}
