import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** The operation of a `RefreshScrollView` held by reference. */
export interface RefreshScrollViewHandle {
  scrollToTop(): void;
}

export interface RefreshScrollViewProps {
  /** Called on a pull; the indicator stays until a returned promise settles. */
  loader: () => Promise<unknown> | void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<RefreshScrollViewHandle>;
}

/** A vertical scroll view with pull-to-refresh. */
export function RefreshScrollView({ loader, style, children, ref }: RefreshScrollViewProps) {
  const [refreshing, setRefreshing] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => scroll.current?.scrollTo({ y: 0, animated: false }) }),
    [],
  );

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await loader();
    } catch {
      // The holder reports its own failures; the indicator only has to close.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  return (
    <ScrollView
      ref={scroll}
      style={style}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    >
      {children}
    </ScrollView>
  );
}
