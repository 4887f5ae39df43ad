import type React from 'react';
import type { Ref } from 'react';
import { API } from '@core/http/API';
import { useMainNavigation } from '@core/navigation/hooks';
import emptySalePicture from '@imgs/Transaction/emptySale.png';
import { SALE_ROW_HEIGHT, SaleListItem } from './SaleListItem';
import { SortedTradingList, type SortOption, type TradingPageHandle } from './SortedTradingList';
import { readSalePage, type SellableAccount } from './tradingReplies';

const SALE_SORTS: readonly SortOption[] = [
  { title: '最近登陆时间近到远', order: 2 },
  { title: '角色等级高到低', order: 1 },
];

const EMPTY = { picture: emptySalePicture, text: '暂无出售账号' };

const keyOfAccount = (account: SellableAccount): string => `${account.game_id}:${account.loginid}`;

export interface SaleListViewProps {
  /** Turns the trading center to "我的交易"; the sell form calls it once its application has gone through. */
  goMyTrade: () => void;
  ref?: Ref<TradingPageHandle>;
}

/** "我要卖号": the player's sub-accounts that may be offered, each leading to the sell form. */
export function SaleListView({ goMyTrade, ref }: SaleListViewProps): React.JSX.Element {
  const navigation = useMainNavigation();
  return (
    <SortedTradingList
      ref={ref}
      sortOptions={SALE_SORTS}
      resortOnSameOption
      gamePickerType="1"
      request={(query) => API.trade.querySaleList(query)}
      readPage={readSalePage}
      keyOfRow={keyOfAccount}
      rowHeight={SALE_ROW_HEIGHT}
      empty={EMPTY}
      renderRow={(account) => (
        <SaleListItem
          item={account}
          onPress={(data) => navigation.navigate('SaleDetailPage', { data, type: 0, refresh: goMyTrade })}
        />
      )}
    />
  );
}
