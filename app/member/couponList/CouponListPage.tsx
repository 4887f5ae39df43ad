/*
 * Loads the member's vouchers once the screen has opened and again on each pull, and shows them in
 * one list with an explanation pop-up behind a header button. A load clears the list, asks the
 * server, lets `readVoucherList` sort out the reply and stores the rows together with the position
 * of the first expired one. That position travels with the rows in a single state value, so the
 * heading cannot point into a different list. Refusals, unreadable replies and transport failures
 * all end in the same empty view.
 */
import type React from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { px2dp } from '@core/Common';
import { usePageView } from '@core/JAnalyticsModule';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { useMountedRef } from '@core/screenKit/useMountedRef';
import { usePopup } from '@core/screenKit/usePopup';
import { theme } from '@core/theme';
import { AlertPopupView } from '@core/widgets/AlertPopupView';
import { EmptyView } from '@core/widgets/EmptyView';
import { ImageButton } from '@core/widgets/ImageButton';
import { Loading } from '@core/widgets/Loading';
import { PageListView } from '@core/widgets/PageListView';
import couponInfoPicture from '@imgs/My/coupon_info.png';
import emptySalePicture from '@imgs/Transaction/emptySale.png';
import { CouponApi } from '../getCoupon/CouponApi';
import { CouponInfoAlert } from './CouponInfoAlert';
import { VoucherCard } from './VoucherCard';
import { readVoucherList, type VoucherList } from './voucherRecords';

/**
 * An index of -1 matches no row, so the empty list has no expired heading.
 */
const NO_VOUCHERS: VoucherList = { vouchers: [], firstOutDateIndex: -1 };

/** The member's vouchers in one request: the valid ones, then the expired ones under their heading. */
export function CouponListPage({ navigation }: MainStackScreenProps<'CouponListPage'>): React.JSX.Element {
  const [list, setList] = useState<VoucherList>(NO_VOUCHERS);
  // Starts as true so that the wait for the first reply shows the spinner instead of the empty
  // view alone. Nothing sets it back to true, so later pulls run without this overlay.
  const [overlay, setOverlay] = useState(true);
  const { ref: popupRef, show: showInfo, close: closeInfo } = usePopup();
  const mounted = useMountedRef();
  // Only the latest load's reply is shown: an earlier pull's late reply must not replace it.
  const latestLoad = useRef(0);
  usePageView('代金券');
  useFocusStatusBar(DEFAULT_STATUS_BAR);

  // A layout effect runs before the screen is painted, so the button does not appear a frame late.
  // It runs again if `showInfo` changes, which keeps the header from calling an outdated function.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ImageButton
          source={couponInfoPicture}
          ImageStyle={styles.infoIcon}
          style={styles.infoButton}
          accessibilityLabel="代金券说明"
          onPress={showInfo}
        />
      ),
    });
  }, [navigation, showInfo]);

  // Every load starts from an empty list, so a failed reload shows "暂无代金券".
  const load = async (): Promise<void> => {
    // Taken before the request goes out. If two pulls follow the opening load, they hold tickets 2
    // and 3; when 2 answers last, the counter reads 3 and its reply is dropped.
    const ticket = ++latestLoad.current;
    setList(NO_VOUCHERS);
    let read;
    try {
      // The catch turns a rejected request into `undefined`, so the lines below still run and the
      // spinner is taken away after a failure too.
      read = readVoucherList(await CouponApi.paytickey());
    } catch {
      read = undefined;
    }
    // Must stand after the await and before any state is set: by now the screen may be gone or a
    // newer load may own the list. An outdated load also leaves the overlay to the newer one.
    if (!mounted.current || ticket !== latestLoad.current) return;
    setOverlay(false);
    // On any other outcome the list stays as cleared at the start of the load.
    if (read?.kind === 'ok') setList(read.data);
  };

  useAfterOpening(() => void load());

  // The reply holds the whole list, so the page number is fixed, `nomore` is set and `getDataList`
  // loads on a refresh only; a call for a further page does nothing. Positions serve as keys
  // because the vouchers are read without an id. The empty view also stands under the overlay
  // until the first reply.
  return (
    <View style={styles.page}>
      <PageListView
        data={list.vouchers}
        nomore
        pageNumber={1}
        getDataList={(isRefresh) => (isRefresh ? load() : undefined)}
        keyExtractor={(_voucher, index) => String(index)}
        renderItem={(voucher, index) => (
          <VoucherCard voucher={voucher} headsExpired={index === list.firstOutDateIndex} />
        )}
        renderEmpty={() => <EmptyView icon={emptySalePicture} content="暂无代金券" />}
      />
      <AlertPopupView ref={popupRef} AlertView={<CouponInfoAlert onClose={closeInfo} />} />
      <Loading loading={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.greyBackground },
  infoButton: { paddingHorizontal: px2dp(24) },
  infoIcon: { width: px2dp(33), height: px2dp(33) },
});
