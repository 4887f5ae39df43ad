/*
 * Shows the player's trade orders under filter tabs, each tab with a paged list of its own, and
 * starts the actions on them. Everything that may change the orders ends in `refreshSelected`: a
 * tab change, a cancel or delete, emptying the bin, and the detail page's `backBlock`. That
 * function reads refs instead of rendered state, so it stays the same function and still refreshes
 * the tab selected at the moment it runs.
 */
import type React from 'react';
import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { SpHeight, SpWidth, setSpText } from '@core/Common';
import { API } from '@core/http/API';
import { useMainNavigation } from '@core/navigation/hooks';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { LoadMoreListView } from '@core/widgets/LoadMoreListView';
import { Loading } from '@core/widgets/Loading';
import emptyTradePicture from '@imgs/Transaction/emptyTrade.png';
import removePicture from '@imgs/Transaction/remove.png';
import { answerOrderChange, sendOrderAction, type OrderAction } from './orderActions';
import type { TradingPageHandle } from './SortedTradingList';
import { TradeEmptyView } from './TradeEmptyView';
import { RECYCLE_BIN, TradeHeader, type TradeType } from './TradeHeader';
import { TRADE_ROW_HEIGHT, TradeListItem } from './TradeListItem';
import { readTradeRecordPage, type TradeOrder } from './tradingReplies';
import { TRADING_PAGE_SIZE, useTradingList, type TradingList } from './useTradingList';

const keyOfOrder = (order: TradeOrder): string => order.tradeid;

/**
 * The rows of one filter tab, kept across visits to other tabs. A page that arrives after the player has
 * turned to another tab is not taken in. The total a page brings is the one total of all tabs.
 */
function useTradeSlot(
  type: TradeType,
  selected: RefObject<TradeType>,
  onTotal: (total: number) => void,
): TradingList<TradeOrder> {
  return useTradingList<TradeOrder>({
    request: async (pageNum) => {
      const reply = await API.trade.tradeRecord({ pageNum, pageSize: TRADING_PAGE_SIZE, type });
      // Checked after the wait, against the ref, because `type` is fixed per slot while the
      // selection may have moved on. Throwing keeps the late reply, and the total in it, from
      // being returned as a page.
      if (selected.current !== type) throw new Error('the tab was left');
      return reply;
    },
    readPage: readTradeRecordPage,
    onTotal,
  });
}

/** "我的交易": the player's trade orders under five filter tabs, with cancel, delete and the recycle bin. */
export function MyTradeView({ ref }: { ref?: Ref<TradingPageHandle> }): React.JSX.Element {
  const navigation = useMainNavigation();
  const [selected, setSelected] = useState<TradeType>(0);
  const selectedRef = useRef<TradeType>(0);
  // One total for every tab: until the new tab's reply is in, its rows are shown with the last total taken.
  const [total, setTotal] = useState(0);
  // All five hooks run on every render, whichever tab is shown, as hooks must be called in the
  // same order and number each time.
  const slots: Readonly<Record<TradeType, TradingList<TradeOrder>>> = {
    0: useTradeSlot(0, selectedRef, setTotal),
    1: useTradeSlot(1, selectedRef, setTotal),
    2: useTradeSlot(2, selectedRef, setTotal),
    3: useTradeSlot(3, selectedRef, setTotal),
    4: useTradeSlot(4, selectedRef, setTotal),
  };
  // Lets the stable callbacks below reach the slots of the latest render; the layout effect renews
  // it after every commit.
  const slotsRef = useRef(slots);
  useLayoutEffect(() => {
    slotsRef.current = slots;
  });
  const shown = slots[selected];

  // Has no dependencies, so rows and pages that hold on to it do not get an outdated tab: it looks
  // up both tab and slot when called.
  const refreshSelected = useCallback(() => void slotsRef.current[selectedRef.current].refresh(), []);

  const changeTab = useCallback(
    (type: TradeType) => {
      // Must come before the refresh: the new `selected` state is visible only in the next render,
      // so without this the refresh would go to the tab being left.
      selectedRef.current = type;
      setSelected(type);
      refreshSelected();
    },
    [refreshSelected],
  );

  useAfterOpening(refreshSelected);
  // For the parent this handle means the first tab, freshly loaded; it goes through `changeTab`
  // and does no scrolling of its own.
  useImperativeHandle(ref, () => ({ scrollToTop: () => changeTab(0) }), [changeTab]);

  // Built once, so the rows get the same two functions on every render.
  const { cancel, remove } = useMemo(() => {
    // Refreshes the tab that is selected when the answer comes, which need not be the one where
    // the row was pressed.
    const act = (action: OrderAction) => (order: TradeOrder) =>
      void answerOrderChange(sendOrderAction(action, order.tradeid), refreshSelected);
    return { cancel: act('cancel'), remove: act('remove') };
  }, [refreshSelected]);
  // The detail page takes the order's ids from `data` and calls `backBlock` after an action or a
  // correction there.
  const openDetail = useCallback(
    (data: TradeOrder) => navigation.navigate('TradeDetailPage', { data, backBlock: refreshSelected }),
    [navigation, refreshSelected],
  );

  const renderItem: ListRenderItem<TradeOrder> = ({ item }) => (
    <TradeListItem item={item} onPress={openDetail} cancel={cancel} remove={remove} />
  );

  // Rows, refreshing and loading come from the selected slot, while `total` is shared. The bin bar
  // needs both the recycle bin tab and a total above 0, so an empty bin offers nothing to clear.
  return (
    <View style={styles.page}>
      <TradeHeader selected={selected} changeTab={changeTab} />
      <View style={styles.list}>
        <LoadMoreListView
          data={shown.data}
          total={total}
          refreshing={shown.refreshing}
          loader={shown.loader}
          renderItem={renderItem}
          keyExtractor={keyOfOrder}
          ITEM_HEIGHT={TRADE_ROW_HEIGHT}
          renderEmpty={() => <TradeEmptyView picture={emptyTradePicture} text="暂无交易记录" />}
        />
      </View>
      {selected === RECYCLE_BIN && total > 0 && (
        <CommonTouchableOpacity
          style={styles.binBar}
          accessibilityLabel="清空回收站"
          onPress={() => void answerOrderChange(API.trade.clearTrade({}), refreshSelected)}
        >
          <Image source={removePicture} style={styles.binIcon} />
          <Text style={styles.binText}>清空回收站</Text>
        </CommonTouchableOpacity>
      )}
      <Loading loading={shown.loading} />
    </View>
  );
}

/**
 * The list takes the height that is left, so the bin bar stands below it instead of covering the
 * last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.greyBackground },
  list: { flex: 1 },
  binBar: {
    height: SpHeight(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
    borderTopWidth: 1,
    borderTopColor: theme.divider,
  },
  binIcon: { width: SpWidth(16), height: SpWidth(16) },
  binText: { marginLeft: SpWidth(6), fontSize: setSpText(14), color: theme.subtleText },
});
