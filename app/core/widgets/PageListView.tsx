import { useImperativeHandle, useRef } from 'react';
import type { ReactElement, Ref } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { FlatListProps } from 'react-native';

import { Common, px2dp } from '../Common';
import { ListLoadingFooter } from './ListLoadingFooter';
import { keyByPosition } from './LoadMoreListView';
import type { ListScrollHandle } from './LoadMoreListView';
import { useLoadInFlight, type LoadAnswer } from './useLoadInFlight';

export interface PageListViewProps<Row> {
  data?: readonly Row[];
  renderItem: (row: Row, index: number) => ReactElement | null;
  /**
   * Asked with true for the first page again, false for the next page; while a returned promise runs,
   * reaching the end asks for nothing more.
   */
  getDataList: (isRefresh: boolean) => LoadAnswer;
  /**
   * Keys a row by its item, so a row's own state (a download's progress) follows the item when the rows
   * change; without it a row is keyed by its position.
   */
  keyExtractor?: (row: Row, index: number) => string;
  /** The holder knows the last page has arrived. */
  nomore?: boolean;
  /** The page the holder asked for last; 1 and "1" count alike. */
  pageNumber?: number | string;
  renderEmpty?: () => ReactElement | null;
  ListHeaderComponent?: ReactElement | (() => ReactElement | null);
  ItemSeparatorComponent?: () => ReactElement | null;
  /** Replaces the built-in footer. */
  ListFooterComponent?: () => ReactElement | null;
  /** Rows of known heights are placed without being measured, so long lists scroll and jump smoothly. */
  getItemLayout?: FlatListProps<Row>['getItemLayout'];
  /** Rows drawn in the first batch, the rest in later ones; 10 when absent. */
  initialNumToRender?: number;
  ref?: Ref<ListScrollHandle>;
}

/** A paged list that asks its holder for the next page until the holder says there is no more. */
export function PageListView<Row>({
  data = [],
  renderItem,
  keyExtractor = keyByPosition,
  getDataList,
  nomore = false,
  pageNumber,
  renderEmpty,
  ListHeaderComponent,
  ItemSeparatorComponent,
  ListFooterComponent,
  getItemLayout,
  initialNumToRender = 10,
  ref,
}: PageListViewProps<Row>) {
  const list = useRef<FlatList<Row>>(null);
  useImperativeHandle(ref, () => ({ scrollToIndex: (params) => list.current?.scrollToIndex(params) }), []);
  const loads = useLoadInFlight();

  let footer: ReactElement | null;
  if (ListFooterComponent) footer = ListFooterComponent();
  else if (nomore) footer = <View style={styles.endFooter} />;
  else if (Number(pageNumber) === 1) footer = null;
  else footer = <ListLoadingFooter text="加载更多..." spaced style={styles.moreFooter} />;

  const hasHeader = ListHeaderComponent !== undefined;

  return (
    <View style={styles.container}>
      <FlatList
        ref={list}
        data={data}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        ListHeaderComponent={ListHeaderComponent}
        ItemSeparatorComponent={ItemSeparatorComponent}
        ListFooterComponent={footer}
        ListEmptyComponent={
          <View
            style={[
              styles.empty,
              { width: Common.width },
              hasHeader ? styles.emptyUnderHeader : { height: Common.height - 140 },
            ]}
          >
            {renderEmpty ? renderEmpty() : <Text />}
          </View>
        }
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          if (!nomore) loads.askUnlessRunning(() => getDataList(false));
        }}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => loads.askSuperseding(() => getDataList(true))}
          />
        }
        initialNumToRender={initialNumToRender}
        maxToRenderPerBatch={10}
        windowSize={300}
        removeClippedSubviews
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  endFooter: { height: 20 },
  moreFooter: { height: 30 },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyUnderHeader: { padding: px2dp(50) },
});
