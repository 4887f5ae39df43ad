import { useImperativeHandle, useRef } from 'react';
import type { ReactElement, Ref } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { Common } from '../Common';
import { ListLoadingFooter } from './ListLoadingFooter';
import { useLoadInFlight, type LoadAnswer } from './useLoadInFlight';

/** The load kinds a list asks its holder for, and the holder's current one. */
export const FlatListState = {
  IDLE: 0,
  LoadMore: 1,
  Refreshing: 2,
} as const;
export type FlatListState = (typeof FlatListState)[keyof typeof FlatListState];

/** `FlatListState` under the name the catalogue's lists know it by: the same values, the same type. */
export const ListLoadState = FlatListState;
export type ListLoadState = FlatListState;

export interface ScrollToIndexParams {
  index: number;
  animated?: boolean;
  /** Where in the visible area the row goes: 0 top, 0.5 middle, 1 bottom. */
  viewPosition?: number;
}

/** The operation of a list held by reference. */
export interface ListScrollHandle {
  scrollToIndex(params: ScrollToIndexParams): void;
}

export interface LoadMoreListViewProps<Row> {
  data?: readonly Row[];
  /** Rows that exist on the server, as the last reply said. */
  total?: number;
  /** The holder's current load kind. */
  refreshing?: ListLoadState;
  /** Asks the holder for rows; while a returned promise runs, reaching the end asks for nothing more. */
  loader: (kind: ListLoadState) => LoadAnswer;
  renderItem: ListRenderItem<Row>;
  /**
   * Keys a row by its item, so a row's own state (a download's progress) follows the item when the rows
   * change; without it a row is keyed by its position.
   */
  keyExtractor?: (row: Row, index: number) => string;
  renderEmpty?: () => ReactElement | null;
  /** The fixed height of every row. */
  ITEM_HEIGHT?: number;
  refreshAble?: boolean;
  endReachedAble?: boolean;
  ListHeaderComponent?: ReactElement | (() => ReactElement | null);
  /** Replaces the built-in footer. */
  ListFooterComponent?: () => ReactElement | null;
  ref?: Ref<ListScrollHandle>;
}

const LOADING_TEXT = '数据加载中…';

/** A paged list of fixed-height rows that asks its holder for more while it holds fewer rows than `total`. */
export function LoadMoreListView<Row>({
  data = [],
  total = 0,
  refreshing = ListLoadState.IDLE,
  loader,
  renderItem,
  keyExtractor = keyByPosition,
  renderEmpty,
  ITEM_HEIGHT = 60,
  refreshAble = true,
  endReachedAble = true,
  ListHeaderComponent,
  ListFooterComponent,
  ref,
}: LoadMoreListViewProps<Row>) {
  const list = useRef<FlatList<Row>>(null);
  useImperativeHandle(ref, () => ({ scrollToIndex: (params) => list.current?.scrollToIndex(params) }), []);
  const loads = useLoadInFlight();

  const footer = () => {
    if (!endReachedAble || data.length === 0) return null;
    if (ListFooterComponent) return ListFooterComponent();
    if (refreshing === ListLoadState.LoadMore) {
      return <ListLoadingFooter text={LOADING_TEXT} style={styles.footer} />;
    }
    if (data.length < total) return <ListLoadingFooter text={LOADING_TEXT} spaced style={styles.footer} />;
    return <View style={styles.footer} />;
  };

  return (
    <FlatList
      ref={list}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={(_rows, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={footer()}
      ListEmptyComponent={
        <View style={[styles.empty, { height: Common.height / 2 + 50 }]}>{renderEmpty?.()}</View>
      }
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        if (endReachedAble && data.length < total)
          loads.askUnlessRunning(() => loader(ListLoadState.LoadMore));
      }}
      refreshControl={
        refreshAble ? (
          <RefreshControl
            refreshing={refreshing === ListLoadState.Refreshing}
            onRefresh={() => loads.askSuperseding(() => loader(ListLoadState.Refreshing))}
          />
        ) : undefined
      }
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={300}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
    />
  );
}

export function keyByPosition(_row: unknown, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  footer: {
    alignSelf: 'stretch',
    height: 44,
    padding: 10,
  },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
