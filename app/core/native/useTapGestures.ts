import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** Two taps within this time are one double tap. */
export const DOUBLE_TAP_MS = 300;

/**
 * Tells single taps from double taps: a tap waits `DOUBLE_TAP_MS` for a second one before it
 * counts as single. Returns the function to call on each tap.
 */
export function useTapGestures(onSingleTap: () => void, onDoubleTap: () => void): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handlers = useRef({ onSingleTap, onDoubleTap });
  useLayoutEffect(() => {
    handlers.current = { onSingleTap, onDoubleTap };
  });

  useEffect(() => () => clearTimeout(pending.current), []);

  return useCallback(() => {
    if (pending.current !== undefined) {
      clearTimeout(pending.current);
      pending.current = undefined;
      handlers.current.onDoubleTap();
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      handlers.current.onSingleTap();
    }, DOUBLE_TAP_MS);
  }, []);
}
