/*
 * Sets up the shared sorted list for buying: the sort options, the request, the reply reader and
 * the row. Pressing a row opens the detail page with the listing and the list's refresh function,
 * so that page can have the list reloaded.
 */
import type React from 'react';
import type { Ref } from 'react';
import { API } from '@core/http/API';
import { useMainNavigation } from '@core/navigation/hooks';
import emptyBuyPicture from '@imgs/Transaction/emptyBuy.png';
import { BUY_ROW_HEIGHT, BuyListItem } from './BuyListItem';
import { SortedTradingList, type SortOption, type TradingPageHandle } from './SortedTradingList';
import { readBuyPage, type BuyListing } from './tradingReplies';

/**
 * The order value is separate from the option's position: the first option, at index 0, has order
 * 1.
 */
const BUY_SORTS: readonly SortOption[] = [
  { title: '最近发布', order: 1 },
  { title: '价格最高', order: 2 },
  { title: '价格最低', order: 3 },
];

const EMPTY = { picture: emptyBuyPicture, text: '暂无可供账号' };

/**
 * Rows are told apart by trade id, so it must be unique within the list.
 */
const keyOfListing = (listing: BuyListing): string => listing.tradeid;

/** "我要买号": the sub-accounts that other players offer. */
export function BuyListView({ ref }: { ref?: Ref<TradingPageHandle> }): React.JSX.Element {
  const navigation = useMainNavigation();
  return (
    <SortedTradingList
      ref={ref}
      sortOptions={BUY_SORTS}
      resortOnSameOption={false}
      gamePickerType="0"
      request={(query) => API.trade.queryBuyList(query)}
      readPage={readBuyPage}
      keyOfRow={keyOfListing}
      rowHeight={BUY_ROW_HEIGHT}
      empty={EMPTY}
      renderRow={(listing, refresh) => (
        <BuyListItem
          item={listing}
          onPress={(data) => navigation.navigate('BuyDetailPage', { data, callBack: refresh })}
        />
      )}
    />
  );
}
