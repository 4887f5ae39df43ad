/*
 * Shows the recycle records with their totals, and leads on to redeeming or to applying again.
 * Each list reply is used twice: `useRecycleList` takes the rows from it, and `onReply` takes the
 * totals into the page's own state. The settings from the same hook give the header its redemption
 * window. A redemption gets a callback that reloads this page, so rows and totals catch up after
 * it.
 */
import type React from 'react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API } from '@core/http/API';
import { usePageView } from '@core/JAnalyticsModule';
import type { MainStackScreenProps } from '@core/navigation/types';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { Loading } from '@core/widgets/Loading';
import emptySalePicture from '@imgs/Transaction/emptySale.png';
import {
  NO_TOTALS,
  readHistoryPage,
  readHistoryTotals,
  type HistoryTotals,
  type RecycleRecord,
} from '../recycle/recycleRecords';
import { useRejectReasonPopup } from '../recycle/RejectReasonPopup';
import { applicationOf, RecycleRecordList } from '../recycle/RecycleRecordList';
import { useRecycleList } from '../recycle/useRecycleList';
import { RecoveryHistoryHeader } from './RecoveryHistoryHeader';

/** The player's recycle records under the totals; a recycled sub-account is redeemed from here. */
export function RecoveryHistoryPage({
  navigation,
  route,
}: MainStackScreenProps<'RecoveryHistoryPage'>): React.JSX.Element {
  usePageView('回收历史');
  useFocusStatusBar(DEFAULT_STATUS_BAR);
  // Starts from `NO_TOTALS`, so the header can be drawn before the first answer.
  const [totals, setTotals] = useState<HistoryTotals>(NO_TOTALS);

  const { listProps, loading, refresh, recycleSwitch } = useRecycleList({
    request: (paging) => API.recovery.queryRecoveryHistory(paging),
    readPage: readHistoryPage,
    // Every page brings the totals, an empty one too.
    onReply: (reply) => {
      // A reply that can't be read as totals leaves the last good ones on screen.
      const read = readHistoryTotals(reply);
      if (read.kind === 'ok') setTotals(read.data);
    },
  });

  // Passed along so that the redemption page knows which history route it was opened from.
  const ownKey = route.key;
  const redeem = useCallback(
    (row: RecycleRecord) =>
      navigation.navigate('RedemptionPage', {
        info: { recycle_id: row.recycle_id, key: ownKey },
        // Wrapped so that the caller gets no promise back; the reload runs on its own.
        callBack: () => void refresh(),
      }),
    [navigation, ownKey, refresh],
  );
  const applyAgain = useCallback(
    (row: RecycleRecord) => {
      // The pop-up calls `onConfirm` for its plain "确定" button too, so a row that may not be filed
      // again has to stop here. Without this check that button would open the application page.
      if (!row.mayApplyAgain) return;
      navigation.navigate('ApplyForRecoveryPage', applicationOf(row));
    },
    [navigation],
  );
  // With `isHistory` set, the button's label depends on the row: "再次提交" if it may be filed again,
  // otherwise "确定".
  const rejectReason = useRejectReasonPopup({ isHistory: true, onConfirm: applyAgain });
  const { open: openRejectReason } = rejectReason;

  return (
    <View style={styles.page}>
      <RecycleRecordList
        listProps={listProps}
        header={<RecoveryHistoryHeader data={totals} wap_recycle_expire={recycleSwitch.wap_recycle_expire} />}
        clickItem={redeem}
        bohui={openRejectReason}
        empty={{ icon: emptySalePicture, content: '暂无回收记录' }}
      />
      {rejectReason.element}
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.greyBackground },
});
