/*
 * Connects the paged request for claimable recharges to the shared list view. `usePagedRecords`
 * holds the rows and the position, calls `fanli_list` and reads replies with `readRebatablePage`;
 * the page adds the row, the empty view and the overlay. Pressing a row's button opens the claim
 * form, and the list refresh event makes the hook load afresh.
 */
import type React from 'react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventType } from '@core/events';
import { usePageView } from '@core/JAnalyticsModule';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAppEvent } from '@core/screenKit/useAppEvent';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { EmptyView } from '@core/widgets/EmptyView';
import { Loading } from '@core/widgets/Loading';
import { PageListView } from '@core/widgets/PageListView';
import { usePagedRecords } from '@core/widgets/usePagedRecords';
import emptyBuyPicture from '@imgs/Transaction/emptyBuy.png';
import { RebateApi } from './RebateApi';
import { RebatableRechargeItem } from './RebatableRechargeItem';
import { readRebatablePage, REBATABLE_PAGE_SIZE, type RebatableRecharge } from './rebatableRecords';

/** This list sends the page number as `page` and its size as `pageNum`. */
const REBATABLE_PAGING = { page: 'page', size: 'pageNum' } as const;

/**
 * Records without an id would otherwise share the empty key. The "#" keeps a position apart from a
 * real id: the fourth row without one gets "#3", which cannot clash with a recharge whose id is
 * "3".
 */
const keyOfRecharge = (recharge: RebatableRecharge, index: number): string =>
  recharge.id === '' ? `#${index}` : recharge.id;

/** The member's recharges whose rebate can still be claimed, page by page. */
export function RebateApplyPage({ navigation }: MainStackScreenProps<'RebateApplyPage'>): React.JSX.Element {
  usePageView('返利申请');
  useFocusStatusBar(DEFAULT_STATUS_BAR);

  // With `emptyPage` a short page does not end the list, so after 7 rows of a possible 10 the next
  // page is still requested.
  const { listProps, loading, refresh } = usePagedRecords<RebatableRecharge, typeof REBATABLE_PAGING>({
    request: (paging) => RebateApi.fanli_list(paging),
    readPage: readRebatablePage,
    endRule: 'emptyPage',
    // After the last claim the list must show that nothing is left.
    emptyRefresh: 'clearRows',
    pagingNames: REBATABLE_PAGING,
    pageSize: REBATABLE_PAGE_SIZE,
  });

  useAppEvent(EventType.REABTE_APPLYLIST_REFRESH, () => void refresh());

  // Keeps the same function while `navigation` stays the same, so a new render of the page does
  // not by itself hand the rows a new `onApply`.
  const apply = useCallback(
    (recharge: RebatableRecharge) =>
      navigation.navigate('RebateApplyCommitPage', { info: { id: recharge.id } }),
    [navigation],
  );

  return (
    <View style={styles.page}>
      <PageListView
        {...listProps}
        keyExtractor={keyOfRecharge}
        renderItem={(recharge) => <RebatableRechargeItem recharge={recharge} onApply={apply} />}
        renderEmpty={() => <EmptyView icon={emptyBuyPicture} content="暂无可返利账号" />}
      />
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
