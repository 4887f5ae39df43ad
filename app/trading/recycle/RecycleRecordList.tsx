import type React from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { PagedRecordsListProps } from '@core/widgets/usePagedRecords';
import { EmptyView } from '@core/widgets/EmptyView';
import { PageListView } from '@core/widgets/PageListView';
import { keyOfRecycleRecord, type RecycleRecord } from './recycleRecords';
import { RecoveryListItem } from './RecoveryListItem';

export interface RecycleRecordListProps {
  listProps: PagedRecordsListProps<RecycleRecord>;
  /** The first item above the rows. */
  header: React.JSX.Element;
  clickItem: (row: RecycleRecord) => void;
  bohui: (row: RecycleRecord) => void;
  empty: { icon: ImageSourcePropType; content: string };
}

/** The desk's records under its header, each with its state button; the empty view below the header. */
export function RecycleRecordList({
  listProps,
  header,
  clickItem,
  bohui,
  empty,
}: RecycleRecordListProps): React.JSX.Element {
  return (
    <PageListView
      {...listProps}
      keyExtractor={keyOfRecycleRecord}
      ListHeaderComponent={header}
      renderItem={(row) => <RecoveryListItem item={row} clickItem={clickItem} bohui={bohui} />}
      renderEmpty={() => <EmptyView icon={empty.icon} content={empty.content} />}
    />
  );
}

/** The recycling application of a row's sub-account, as both lists open it. */
export const applicationOf = (row: RecycleRecord) =>
  ({ info: { player_id: row.player_id, game_id: row.game_id } }) as const;
