/*
 * Draws a paged list from state its caller owns, requesting nothing itself. In `records`,
 * `listProps` feeds PageListView with rows and paging, while `loading` drives the overlay. The row
 * type is left open, so the caller supplies how a row is drawn and keyed.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyView } from '@core/widgets/EmptyView';
import { Loading } from '@core/widgets/Loading';
import { PageListView } from '@core/widgets/PageListView';
import type { PagedRecords } from '@core/widgets/usePagedRecords';
import emptyTradePicture from '@imgs/Transaction/emptyTrade.png';

export interface RecordListViewProps<Row> {
  records: PagedRecords<Row>;
  renderItem: (row: Row) => React.JSX.Element;
  keyExtractor: (row: Row, index: number) => string;
  /** The text under the empty-list picture. */
  emptyText: string;
  /**
   * Optional; the recharge list leaves it out and draws a bottom border in each row instead.
   */
  ItemSeparatorComponent?: () => React.JSX.Element;
  testID?: string;
}

/** A member's record list: its rows page by page, the empty view, and the overlay of its first load. */
export function RecordListView<Row>({
  records,
  renderItem,
  keyExtractor,
  emptyText,
  ItemSeparatorComponent,
  testID,
}: RecordListViewProps<Row>): React.JSX.Element {
  // The spread comes first, so the props written after it win over any of the same name in
  // `listProps`.
  return (
    <View style={styles.list} testID={testID}>
      <PageListView
        {...records.listProps}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={ItemSeparatorComponent}
        renderEmpty={() => <EmptyView icon={emptyTradePicture} content={emptyText} />}
      />
      <Loading loading={records.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
