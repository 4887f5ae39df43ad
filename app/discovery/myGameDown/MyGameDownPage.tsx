/*
 * Shows the download rows held in a shared store and hands a row press back to it. Rows arrive by
 * event: the screen asks NativeManager for the list, and a `getDownLoadList` event passes the rows
 * to the store. The header button is drawn outside this component, so its handler and title travel
 * through the route parameters. `store.seleted` is the management mode, and while it is on,
 * `downUrl` events no longer ask for a new list.
 */
import { observer } from 'mobx-react-lite';
import type React from 'react';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@core/Common';
import { askGameDownloadPermission } from '@core/download/DownloadStore';
import { useOffWifiConfirm } from '@core/download/useOffWifiConfirm';
import { usePageView } from '@core/JAnalyticsModule';
import type { MainStackScreenProps } from '@core/navigation/types';
import { NativeLoading } from '@core/platform/nativeLoading';
import { NativeManager } from '@core/platform/nativeManager';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { EmptyView } from '@core/widgets/EmptyView';
import emptySalePicture from '@imgs/Transaction/emptySale.png';
import { DownloadListItem } from './DownloadListItem';
import { downloadListStore, type DownloadRow } from './DownloadListStore';

/** The empty view is centred in the screen less this height. */
const EMPTY_AREA_INSET = 140;

/** The game downloads that the shell holds, with their commands and a management mode that deletes. */
export const MyGameDownPage = observer(function MyGameDownPage({
  navigation,
}: MainStackScreenProps<'MyGameDownPage'>): React.JSX.Element {
  const store = downloadListStore;
  const offWifi = useOffWifiConfirm();
  const { confirmThen } = offWifi;
  usePageView('我的下载');
  useFocusStatusBar(DEFAULT_STATUS_BAR);

  useEffect(() => {
    // The store outlives the screen: a visit left in management mode opens with it off.
    if (store.seleted) {
      store.seleted = false;
      store.delete();
    }
    navigation.setParams({
      rightPress: () => {
        // The flag flips before the title is worked out: from false it becomes true, and the
        // button then reads "取消".
        store.seleted = !store.seleted;
        navigation.setParams({ title: store.seleted ? '取消' : '管理' });
        store.delete();
      },
    });
    // Both listeners are in place before `downList()` is called, so the answering event cannot
    // come too early. The cleanup removes them, or each visit would leave another pair behind.
    const subscriptions = [
      NativeLoading.addListener('getDownLoadList', (event) => store.getData(event.LoadList)),
      // Running downloads keep the list current, except while the player picks rows to delete.
      NativeLoading.addListener('downUrl', () => {
        if (!store.seleted) NativeManager.downList();
      }),
    ];
    NativeManager.downList();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [navigation, store]);

  const press = useCallback(
    (downUrl: string) =>
      confirmThen(() => {
        askGameDownloadPermission();
        store.SelectedAndDown(downUrl);
      }),
    [confirmThen, store],
  );

  const renderItem = useCallback(
    ({ item }: { item: DownloadRow }) => <DownloadListItem item={item} onPress={press} />,
    [press],
  );

  // `slice()` gives FlatList a new array on each render; with the same array changed in place it
  // could skip the redraw.
  return (
    <View style={styles.page}>
      <FlatList
        data={store.list.slice()}
        keyExtractor={(row) => row.downUrl}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={
          <View style={{ width: SCREEN_WIDTH(), height: SCREEN_HEIGHT() - EMPTY_AREA_INSET }}>
            <EmptyView icon={emptySalePicture} content="暂无下载记录" />
          </View>
        }
      />
      {offWifi.popupView}
    </View>
  );
});

function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  divider: { height: 0.5, backgroundColor: theme.divider },
});
