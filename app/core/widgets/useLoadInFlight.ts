import { useCallback, useMemo, useRef } from 'react';

/** What a list's holder may return when asked to load: a promise holds back further end notices. */
export type LoadAnswer = void | PromiseLike<unknown>;

export interface LoadInFlight {
  /** Asks for more unless the last load asked is still running (an end notice). */
  askUnlessRunning(ask: () => LoadAnswer): void;
  /** Asks whatever runs (a refresh); the new load supersedes the running one. */
  askSuperseding(ask: () => LoadAnswer): void;
}

function isPromiseLike(answer: LoadAnswer): answer is PromiseLike<unknown> {
  return typeof answer === 'object' && answer !== null && typeof answer.then === 'function';
}

/**
 * The list widgets' own in-flight guard, for holders that do not go through `usePagedList`: while the
 * holder's last load is running, an end notice asks nothing, so a page cannot be appended twice.
 */
export function useLoadInFlight(): LoadInFlight {
  // A fresh token per load, so a superseded load settling late does not release the newer one.
  const running = useRef<object | null>(null);

  const track = useCallback((answer: LoadAnswer): void => {
    if (!isPromiseLike(answer)) return;
    const token = {};
    running.current = token;
    const release = (): void => {
      if (running.current === token) running.current = null;
    };
    answer.then(release, release);
  }, []);

  return useMemo(
    () => ({
      askUnlessRunning: (ask) => {
        if (running.current === null) track(ask());
      },
      askSuperseding: (ask) => track(ask()),
    }),
    [track],
  );
}
