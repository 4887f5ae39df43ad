/*
 * Draws a pressable bar whose label and background colour come from the download store, while its
 * fill comes from a separate `progress` prop. The observer redraws it when an observed store value
 * changes, and a new `progress` redraws it too. The press goes straight to the holder, so nothing
 * here starts a download.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setSpText } from '@core/Common';
import type { DownloadStore } from '@core/download/DownloadStore';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { ProgressBar, type ProgressBarHandle } from '@core/widgets/ProgressBar';

export interface GameDownloadBarProps {
  gameDownStore: DownloadStore;
  /** The fraction the fill shows; the store's progress is not observed, so the holder hands it in. */
  progress: number;
  onPress: () => void;
}

const BAR_HEIGHT = 49;

/** The bottom bar of an installer game: the store's title and percent over its progress. */
export const GameDownloadBar = observer(function GameDownloadBar({
  gameDownStore,
  progress,
  onPress,
}: GameDownloadBarProps) {
  const bar = useRef<ProgressBarHandle>(null);
  // The fill is also written through the handle, after the first mount and after each change of
  // `progress`; an effect runs once refs are attached, so `bar.current` is not read too early.
  useEffect(() => {
    if (bar.current !== null) bar.current.progress = progress;
  }, [progress]);
  // GameDownload writes the store before it tells its host, so the redraw caused by a new
  // `progress` already reads the matching percent here.
  const text = `${gameDownStore.getTitle()}${gameDownStore.getProgressVaule()}`;
  return (
    <CommonTouchableOpacity
      style={styles.bar}
      onPress={onPress}
      accessibilityLabel={text}
      testID="game-download-bar"
    >
      <ProgressBar
        ref={bar}
        progress={progress}
        progressColor={theme.primary}
        style={[styles.fill, { backgroundColor: gameDownStore.getColor() }]}
      />
      <View style={styles.label} pointerEvents="none">
        <Text style={styles.text}>{text}</Text>
      </View>
    </CommonTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT },
  fill: { height: BAR_HEIGHT },
  label: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: setSpText(17), color: theme.white },
});
