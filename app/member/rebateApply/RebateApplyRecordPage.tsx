/*
 * Loads the member's rebate claims and lists them under the tips, or shows an empty notice when
 * there are none. The opening, the refresh event and the scroll view's loader all go through one
 * load function, which numbers its runs so that overlapping loads cannot overwrite newer claims
 * with older ones. Pressing a row opens the claim's detail with its id.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { px2dp } from '@core/Common';
import { EventType } from '@core/events';
import { usePageView } from '@core/JAnalyticsModule';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { useAppEvent } from '@core/screenKit/useAppEvent';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { useMountedRef } from '@core/screenKit/useMountedRef';
import { theme } from '@core/theme';
import { EmptyView } from '@core/widgets/EmptyView';
import { Loading } from '@core/widgets/Loading';
import { RefreshScrollView } from '@core/widgets/RefreshScrollView';
import emptyTradePicture from '@imgs/Transaction/emptyTrade.png';
import { RebateApi } from './RebateApi';
import { RebateClaimItem } from './RebateClaimItem';
import { readClaimList, type RebateClaim } from './rebateClaimRecords';
import { RebateTipsView } from './RebateTipsView';

/** Every rebate claim the member has filed, with its state. */
export function RebateApplyRecordPage({
  navigation,
}: MainStackScreenProps<'RebateApplyRecordPage'>): React.JSX.Element {
  usePageView('返利申请记录');
  useFocusStatusBar(DEFAULT_STATUS_BAR);
  const [claims, setClaims] = useState<RebateClaim[]>([]);
  // Starts up, so the overlay covers the page until a first load settles; later loads never raise
  // it again.
  const [overlay, setOverlay] = useState(true);
  const mounted = useMountedRef();
  // Only the newest load's reply is shown: a late reply of an earlier one must not replace it.
  const latestLoad = useRef(0);

  // Never rejects on a failed call, as the catch takes it, so callers may drop the promise with
  // `void`.
  const load = async (): Promise<void> => {
    // With the opening load as 1 and a refresh as 2, the reply to 1 finds `latestLoad` at 2 and is
    // dropped.
    const tag = ++latestLoad.current;
    try {
      const result = readClaimList(await RebateApi.fanli_logs());
      // An unusable reply changes nothing, whereas a usable empty list does clear the claims.
      if (mounted.current && tag === latestLoad.current && result.kind === 'ok') setClaims(result.data);
    } catch {
      // The claims shown stay; there is nothing to tell.
    } finally {
      // Runs after failures too, otherwise a failed first load would leave the overlay up.
      if (mounted.current) setOverlay(false);
    }
  };

  useAfterOpening(() => void load());
  useAppEvent(EventType.REABTE_APPLYRECORD_REFRESH, () => void load());

  return (
    <View style={styles.page}>
      <RefreshScrollView loader={load} style={styles.page}>
        <RebateTipsView />
        {claims.length === 0 ? (
          <View style={styles.empty}>
            <EmptyView icon={emptyTradePicture} content="暂无记录" />
          </View>
        ) : (
          claims.map((claim, index) => (
            <RebateClaimItem
              key={`${claim.id}:${index}`}
              claim={claim}
              onPress={(opened) => navigation.navigate('RebateApplyDetailPage', { info: { id: opened.id } })}
            />
          ))
        )}
      </RefreshScrollView>
      <Loading loading={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  empty: { marginTop: px2dp(80) },
});
