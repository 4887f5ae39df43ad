import type React from 'react';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MainStackNavigation } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import type { ListScrollHandle } from '@core/widgets/LoadMoreListView';
import { Loading } from '@core/widgets/Loading';
import { PageListView } from '@core/widgets/PageListView';
import { usePagedList, type PageReply } from '@core/widgets/usePagedList';
import { NewsApi, type NewsGameType, type NewsKind } from './NewsApi';
import { theme } from '@core/theme';
import { NewsItemView } from './NewsItemView';
import { readNewsList, type NewsRecord } from './newsReply';

export const NEWS_PAGE_SIZE = 10;

/** What the holder does with a news list. */
export interface NewsListHandle {
  /** Takes the game type, loads page 1 and shows the top. */
  loadData(gType: NewsGameType): void;
  /** Shows the first row, when there is one. */
  scrollToTop(): void;
}

export interface NewsListViewProps {
  navigation: Pick<MainStackNavigation, 'navigate'>;
  type: NewsKind;
  gType?: NewsGameType;
  /** Hand-in mode: these rows are shown as the first page, and nothing is asked of the server. */
  game_id?: readonly NewsRecord[];
  /** Told true when the list receives rows, false when its first page has none. */
  goBlock?: (hasRows: boolean) => void;
  ref?: Ref<NewsListHandle>;
}

const keyOfNews = (item: NewsRecord): string => item.id;

/** A paged list of news cards, on the server's pages or on rows handed in. */
export function NewsListView({
  navigation,
  type,
  gType = 'gType=2&',
  game_id: handedRows,
  goBlock,
  ref,
}: NewsListViewProps): React.JSX.Element {
  const [overlayShown, setOverlayShown] = useState(true);
  const fragment = useRef<NewsGameType>(gType);
  const listView = useRef<ListScrollHandle>(null);

  const rowsOfPage = async (page: number): Promise<readonly NewsRecord[]> => {
    if (handedRows !== undefined) return handedRows;
    const reply = await NewsApi.news_list({
      pageNum: page,
      pageSize: NEWS_PAGE_SIZE,
      gType: fragment.current,
      type,
      game_id: 0,
    });
    const read = readNewsList(reply);
    // Neither a refusal nor an unreadable reply changes the list.
    if (read.kind !== 'ok') throw new Error(`news_list: ${read.kind}`);
    return read.data;
  };

  const list = usePagedList<NewsRecord>(
    async (page): Promise<PageReply<NewsRecord>> => {
      let rows: readonly NewsRecord[];
      try {
        rows = await rowsOfPage(page);
      } finally {
        // The overlay covers the screen only until the first reply, whatever it is.
        setOverlayShown(false);
      }
      if (rows.length > 0) goBlock?.(true);
      else if (page === 1) goBlock?.(false);
      return { rows, nomore: rows.length !== NEWS_PAGE_SIZE };
    },
    { endedAtStart: false },
  );

  useAfterOpening(() => void list.refresh());

  const hasRows = list.data.length > 0;
  const { refresh } = list;
  useImperativeHandle(
    ref,
    () => ({
      loadData(nextGameType) {
        fragment.current = nextGameType;
        void refresh();
        if (hasRows) listView.current?.scrollToIndex({ index: 0, animated: false });
      },
      scrollToTop() {
        if (hasRows) listView.current?.scrollToIndex({ index: 0, animated: false });
      },
    }),
    [hasRows, refresh],
  );

  const renderItem = useCallback(
    (item: NewsRecord) => <NewsItemView navigation={navigation} item={item} />,
    [navigation],
  );

  return (
    <View style={styles.container} testID={`news-list-${type}`}>
      <PageListView
        ref={listView}
        data={list.data}
        renderItem={renderItem}
        keyExtractor={keyOfNews}
        // Handed-in rows are the first page whenever the list asks.
        getDataList={handedRows === undefined ? list.getDataList : () => list.refresh()}
        nomore={list.nomore}
        pageNumber={list.pageNumber}
      />
      <Loading loading={overlayShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.greyBackground },
});
