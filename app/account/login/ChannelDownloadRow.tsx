import { observer } from 'mobx-react-lite';
import type React from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { DownloadStore } from '@core/download/DownloadStore';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { ProgressBar, type ProgressBarHandle } from '@core/widgets/ProgressBar';

export interface ChannelDownloadRowProps {
  store: DownloadStore;
  /** The bar's fraction, 0 to 1. */
  progress: number;
  onPress: () => void;
}

/** The store's title ("开始下载" reads "立即下载") followed by its percent while one shows. */
export function downloadLabelOf(store: DownloadStore): string {
  const title = store.getTitle();
  return (title === '开始下载' ? '立即下载' : title) + store.getProgressVaule();
}

/** The alert's download button: a bar filling over the store's colour, with the store's title over it. */
export const ChannelDownloadRow = observer(function ChannelDownloadRow({
  store,
  progress,
  onPress,
}: ChannelDownloadRowProps): React.JSX.Element {
  const bar = useRef<ProgressBarHandle>(null);
  // The bar moves only when its fraction is set through its handle.
  useEffect(() => {
    if (bar.current !== null) bar.current.progress = progress;
  }, [progress]);
  const label = downloadLabelOf(store);
  return (
    <CommonTouchableOpacity style={styles.row} onPress={onPress} accessibilityLabel={label}>
      <ProgressBar
        ref={bar}
        progressColor={theme.primary}
        bufferColor="transparent"
        style={[styles.bar, { backgroundColor: store.getColor() }]}
      />
      <Text style={styles.label}>{label}</Text>
    </CommonTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  // The bar clips its own corners: a clipping row would clip its touch area too.
  row: { height: 40, justifyContent: 'center' },
  bar: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    height: 40,
    borderRadius: 4,
    overflow: 'hidden',
  },
  label: { textAlign: 'center', color: theme.white, fontSize: 15 },
});
