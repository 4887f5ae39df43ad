/*
 * Joins the shared recycling list to the home's own request, header and actions. `useRecycleList`
 * supplies the rows, the loading flag and the settings; the settings flow into the header and the
 * rows into the list. A press on a row leads either straight to the application page or first
 * through the reject-reason pop-up, whose confirmation ends in the same place.
 */
import type React from 'react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventType } from '@core/events';
import { useFocusPageView } from '@core/JAnalyticsModule';
import { API } from '@core/http/API';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAppEvent } from '@core/screenKit/useAppEvent';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { Loading } from '@core/widgets/Loading';
import emptyBuyPicture from '@imgs/Transaction/emptyBuy.png';
import { readRecoveryPage, type RecycleRecord } from '../recycle/recycleRecords';
import { applicationOf, RecycleRecordList } from '../recycle/RecycleRecordList';
import { useRecycleList } from '../recycle/useRecycleList';
import { useRejectReasonPopup } from '../recycle/RejectReasonPopup';
import { RecoveryHeaderView } from './RecoveryHeaderView';

/** The recycling home: the rules, the player's sub-accounts with their recycling state, and their actions. */
export function Recovery({ navigation }: MainStackScreenProps<'Recovery'>): React.JSX.Element {
  useFocusPageView('回收');
  useFocusStatusBar(DEFAULT_STATUS_BAR);

  const { listProps, loading, refresh, recycleSwitch } = useRecycleList({
    request: (paging) => API.recovery.queryRecoveryList(paging),
    readPage: readRecoveryPage,
  });
  // Other screens ask for a reload by emitting this event. `void` drops the promise, since nothing
  // here waits for the result.
  useAppEvent(EventType.RECOVERY_HOME_REFRESH, () => void refresh());

  // Shared by the list and the pop-up, and kept stable between renders as long as `navigation`
  // stays the same.
  const apply = useCallback(
    (row: RecycleRecord) => navigation.navigate('ApplyForRecoveryPage', applicationOf(row)),
    [navigation],
  );
  // Confirming goes directly to `apply` with no check of `mayApplyAgain`, so from the home a
  // turned-back application can be filed again whatever that flag says.
  const rejectReason = useRejectReasonPopup({ isHistory: false, onConfirm: apply });
  const { open: openRejectReason } = rejectReason;

  return (
    <View style={styles.page}>
      <RecycleRecordList
        listProps={listProps}
        header={
          <RecoveryHeaderView
            wap_recycle_bili={recycleSwitch.wap_recycle_bili}
            wap_recycle_expire={recycleSwitch.wap_recycle_expire}
          />
        }
        clickItem={apply}
        bohui={openRejectReason}
        empty={{ icon: emptyBuyPicture, content: '暂无回收小号' }}
      />
      {rejectReason.element}
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.greyBackground },
});
