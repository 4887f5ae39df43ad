import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

export interface LoopingStripOptions {
  pageCount: number;
  pageWidth: number;
  /** Milliseconds between automatic steps. */
  intervalMs: number;
}

export interface LoopingStrip {
  /** The page marked current. */
  page: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The player's drag holds the automatic steps back until it ends. */
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
}

/**
 * A horizontal strip of whole pages (the holder's scroll view) that steps on by itself, from the last page
 * back to the first, and follows the page a swipe comes to rest on. Starts again at the first page when
 * the number of pages changes.
 */
export function useLoopingStrip(
  scrollRef: RefObject<ScrollView | null>,
  { pageCount, pageWidth, intervalMs }: LoopingStripOptions,
): LoopingStrip {
  const [page, setPage] = useState(0);
  const [countShown, setCountShown] = useState(pageCount);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  if (countShown !== pageCount) {
    setCountShown(pageCount);
    setPage(0);
  }

  useEffect(() => {
    scrollRef.current?.scrollTo({ x: page * pageWidth, animated: false });
  }, [page, pageWidth, scrollRef]);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    if (pageCount === 0) return;
    timer.current = setInterval(() => setPage((current) => (current + 1) % pageCount), intervalMs);
  }, [intervalMs, pageCount, stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  // A strip at rest lies on a page boundary; offsets between two pages are a swipe on its way.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0 || pageCount === 0) return;
      const offset = event.nativeEvent.contentOffset.x;
      const nearest = Math.round(offset / pageWidth);
      if (Math.abs(offset - nearest * pageWidth) < 1) {
        setPage(Math.min(Math.max(nearest, 0), pageCount - 1));
      }
    },
    [pageCount, pageWidth],
  );

  return { page, onScroll, onScrollBeginDrag: stop, onScrollEndDrag: start };
}
