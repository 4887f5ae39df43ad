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
  scrollRef: RefObject<ScrollView | null>;
  /** The page marked current. */
  page: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The player's drag holds the automatic steps back until it ends. */
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
}

/**
 * A horizontal strip of whole pages that steps on by itself, from the last page back to the first, and
 * follows the page a swipe comes to rest on. Starts again at the first page when the number of pages changes.
 */
export function useLoopingStrip({ pageCount, pageWidth, intervalMs }: LoopingStripOptions): LoopingStrip {
  const scrollRef = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const showPage = useCallback((next: number) => {
    pageRef.current = next;
    setPage(next);
  }, []);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      if (pageCount === 0) return;
      const next = (pageRef.current + 1) % pageCount;
      scrollRef.current?.scrollTo({ x: next * pageWidth, animated: false });
      showPage(next);
    }, intervalMs);
  }, [intervalMs, pageCount, pageWidth, showPage, stop]);

  useEffect(() => {
    showPage(0);
    scrollRef.current?.scrollTo({ x: 0, animated: false });
  }, [pageCount, showPage]);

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
      if (Math.abs(offset - nearest * pageWidth) < 1 && nearest !== pageRef.current) {
        showPage(Math.min(Math.max(nearest, 0), pageCount - 1));
      }
    },
    [pageCount, pageWidth, showPage],
  );

  return { scrollRef, page, onScroll, onScrollBeginDrag: stop, onScrollEndDrag: start };
}
