import type React from 'react';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ListRenderItem } from 'react-native';
import { SpWidth } from '@core/Common';
import type { FieldValue } from '@core/types';
import type { ReplyResult } from '@core/http/reply';
import { useMainNavigation } from '@core/navigation/hooks';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { textOf } from '@core/records';
import { theme } from '@core/theme';
import { LoadMoreListView } from '@core/widgets/LoadMoreListView';
import { Loading } from '@core/widgets/Loading';
import { DropdownMenu, type DropdownMenuHandle } from './DropdownMenu';
import { GameFilterButton } from './GameFilterButton';
import { TradeEmptyView } from './TradeEmptyView';
import type { TradingPage } from './tradingReplies';
import { TRADING_PAGE_SIZE, useTradingList } from './useTradingList';

/** What the trading center does with each of its pages when it turns to it. */
export interface TradingPageHandle {
  /** Back to the page's first filters, then a refresh. */
  scrollToTop(): void;
}

/** One sort of a menu: its text and the `order` it sends. */
export interface SortOption {
  title: string;
  order: number;
}

/** The query fields of the buy and sale lists, in the order they are sent. */
export interface SortedListQuery {
  pageNum: number;
  pageSize: number;
  game_id: FieldValue;
  order: number;
}

/** The game the picker hands back: a game record, or empties for "取消选择". */
export interface ChosenGame {
  game_id?: unknown;
  game_name?: unknown;
}

export interface SortedTradingListProps<Row> {
  /** The menu in menu order; the first is the start and the reset. */
  sortOptions: readonly SortOption[];
  /** Whether pressing the sort already chosen refreshes again (the sale list) or sends nothing (the buy list). */
  resortOnSameOption: boolean;
  /** `type` of the game picker: "0" the games on sale, "1" the player's own. */
  gamePickerType: '0' | '1';
  request: (query: SortedListQuery) => Promise<unknown>;
  readPage: (reply: unknown) => ReplyResult<TradingPage<Row>>;
  renderRow: (row: Row, refresh: () => void) => React.JSX.Element;
  keyOfRow: (row: Row) => string;
  rowHeight: number;
  empty: { picture: ImageSourcePropType; text: string };
  ref?: Ref<TradingPageHandle>;
}

/** A game id as the query carries it: empty before any choice, 0 after a reset. */
type HeldGameId = string | number;

/** The buy and sale pages: a sort menu and a game filter over a trading list. */
export function SortedTradingList<Row>({
  sortOptions,
  resortOnSameOption,
  gamePickerType,
  request,
  readPage,
  renderRow,
  keyOfRow,
  rowHeight,
  empty,
  ref,
}: SortedTradingListProps<Row>): React.JSX.Element {
  const navigation = useMainNavigation();
  const firstOrder = sortOptions[0]?.order ?? 1;
  const order = useRef(firstOrder);
  const gameId = useRef<HeldGameId>('');
  const [gameLabel, setGameLabel] = useState('');
  const menu = useRef<DropdownMenuHandle>(null);

  const list = useTradingList<Row>({
    request: (pageNum) =>
      request({ pageNum, pageSize: TRADING_PAGE_SIZE, game_id: gameId.current, order: order.current }),
    readPage,
  });
  const { refresh } = list;
  const refreshKeepingFilters = useCallback(() => void refresh(), [refresh]);

  useAfterOpening(refreshKeepingFilters);

  useImperativeHandle(
    ref,
    () => ({
      scrollToTop() {
        order.current = firstOrder;
        menu.current?.setIndex();
        gameId.current = 0;
        setGameLabel('');
        refreshKeepingFilters();
      },
    }),
    [firstOrder, refreshKeepingFilters],
  );

  const chooseSort = (_menu: number, option: number): void => {
    const chosen = sortOptions[option]?.order;
    if (chosen === undefined || (chosen === order.current && !resortOnSameOption)) return;
    order.current = chosen;
    refreshKeepingFilters();
  };

  const chooseGame = ({ game_id, game_name }: ChosenGame): void => {
    const handed = typeof game_id === 'number' ? game_id : textOf(game_id);
    if (String(handed) === String(gameId.current)) return;
    gameId.current = handed;
    setGameLabel(textOf(game_name));
    refreshKeepingFilters();
  };

  const renderItem: ListRenderItem<Row> = ({ item }) => renderRow(item, refreshKeepingFilters);

  return (
    <View style={styles.page}>
      <DropdownMenu
        ref={menu}
        data={[sortOptions.map((option) => option.title)]}
        handler={chooseSort}
        bgColor={theme.white}
        tintColor={theme.subtleText}
        activityTintColor={theme.primary}
        tabStyle={styles.sortTab}
        tabItemStyle={styles.sortTitle}
        rightComponent={
          <GameFilterButton
            label={gameLabel}
            onPress={() =>
              navigation.navigate('SelectGamePage', {
                type: gamePickerType,
                data: gameLabel,
                refresh: chooseGame,
              })
            }
          />
        }
      >
        <View style={styles.separator} />
        <LoadMoreListView
          data={list.data}
          total={list.total}
          refreshing={list.refreshing}
          loader={list.loader}
          renderItem={renderItem}
          keyExtractor={keyOfRow}
          ITEM_HEIGHT={rowHeight}
          renderEmpty={() => <TradeEmptyView picture={empty.picture} text={empty.text} />}
        />
      </DropdownMenu>
      <Loading loading={list.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  // The menu's title takes the left half of the bar; the game filter the rest.
  sortTab: { flexGrow: 0, width: '50%' },
  sortTitle: { justifyContent: 'flex-start', paddingLeft: SpWidth(15) },
  separator: { height: 1, backgroundColor: theme.divider },
});
