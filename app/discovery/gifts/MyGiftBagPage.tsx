/*
 * Lists the codes a member has claimed and, on a press, copies one and opens a pop-up with its
 * pack's detail. The list is loaded after opening and again on a refresh: `usePagedList` calls the
 * loader, which turns the raw reply into rows through `readClaimedGifts`. A press writes to the
 * clipboard first and then hands the detail request and its reader to `useGiftDetail`, whose state
 * fills the pop-up. List and detail each have a loading flag, and both feed one overlay.
 */
import { useState } from 'react';
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageView } from '@core/JAnalyticsModule';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { clipboard } from '@core/platform/clipboard';
import { theme } from '@core/theme';
import { EmptyView } from '@core/widgets/EmptyView';
import { Loading } from '@core/widgets/Loading';
import { PageListView } from '@core/widgets/PageListView';
import { usePagedList, type PageReply } from '@core/widgets/usePagedList';
import emptySalePicture from '@imgs/Transaction/emptySale.png';
import { GiftBagApi } from './GiftBagApi';
import { GiftDetailPopView } from './GiftDetailPopView';
import { GiftIcon } from './GiftIcon';
import { GiftRowLayout } from './GiftRowLayout';
import { readClaimedGiftDetail, readClaimedGifts, type ClaimedGift } from './giftRecords';
import { useGiftDetail } from './useGiftDetail';

const keyOfClaimedGift = (gift: ClaimedGift): string => gift.id;

/** The codes the member has claimed, in one unpaged list; "复制" copies a code and shows its pack. */
export function MyGiftBagPage(): React.JSX.Element {
  usePageView('我的礼包');
  // The initializer runs on the first render only, so one API object serves the page for as long
  // as it is mounted.
  const [api] = useState(() => new GiftBagApi());
  // Kept apart from `detailLoading` since the two requests can overlap: with one shared flag,
  // whichever ended first would lower the overlay under the other.
  const [listLoading, setListLoading] = useState(false);
  const [detailLoading, setDetailLoading] = useState(false);
  const { detailPop, detail, showDetail } = useGiftDetail(setDetailLoading);

  const list = usePagedList<ClaimedGift>(async (): Promise<PageReply<ClaimedGift>> => {
    setListLoading(true);
    // `finally` lowers the overlay on a rejection too, and still passes the rejection on to the
    // list.
    const reply = await api.myGift_list().finally(() => setListLoading(false));
    const gifts = readClaimedGifts(reply);
    // A refusal and an unusable reply both become a rejection, such as "myGift_list: refused", so
    // neither is mistaken for an empty list. No toast is raised here.
    if (gifts.kind !== 'ok') throw new Error(`myGift_list: ${gifts.kind}`);
    // The whole list comes in one reply: there is never a next page to ask for.
    return { rows: gifts.data, nomore: true };
  });

  useAfterOpening(() => void list.refresh());

  const copy = (gift: ClaimedGift) => {
    // The code is the player's whatever the detail request answers.
    clipboard.setString(gift.card_num);
    // Not awaited: `showDetail` catches a failed request itself. It gets no `onShown`, as there is
    // no code pop-up to close on this page.
    void showDetail(() => api.myGift_detail({ id: gift.id }), readClaimedGiftDetail);
  };

  const renderGift = (gift: ClaimedGift) => (
    <GiftRowLayout
      picture={<GiftIcon uri={gift.game_ico} />}
      title={gift.game_name}
      detail={`礼包码：${gift.card_num}`}
      expiry={gift.card_otime}
      buttonText="复制"
      onPress={() => copy(gift)}
    />
  );

  return (
    <View style={styles.page}>
      <PageListView
        data={list.data}
        renderItem={renderGift}
        keyExtractor={keyOfClaimedGift}
        getDataList={list.getDataList}
        nomore
        pageNumber={list.pageNumber}
        renderEmpty={() => <EmptyView icon={emptySalePicture} content="暂无礼包" />}
      />
      <GiftDetailPopView ref={detailPop} {...detail} />
      <Loading loading={listLoading || detailLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
