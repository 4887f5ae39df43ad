/*
 * Draws the body of the update pop-up from props alone: a fixed card with a picture and scrolling
 * notes, and below the card a close icon when the update is not forced. The download phase decides
 * what the foot of the card holds, a download button, the progress bar or an install button.
 * Presses go back to the holder through callbacks, and the holder answers by passing a new phase
 * or fraction. The bar is the exception to drawing from props, since its fraction is pushed
 * through a ref after each draw that changes it.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { ProgressBar, type ProgressBarHandle } from '@core/widgets/ProgressBar';
import alertCancelPicture from '@imgs/HomePage/Page/alert_cancel.png';
import updateBgPicture from '@imgs/HomePage/Page/update_bg.png';

/** 0 not started in this run, 1 downloading, 2 ready to install. */
export type DownloadPhase = 0 | 1 | 2;

/**
 * The component keeps no copy of these values, so the pop-up changes phase or text only when the
 * holder renders it again with new ones.
 */
export interface UpdateAlertViewProps {
  /** Hides the close icon: the pop-up cannot be closed. */
  isForceUpdate: boolean;
  /**
   * Passed without a prefix; the body puts the "V" in front, so "2.1.0" shows as "V2.1.0".
   */
  version: string;
  update_time: string;
  content: string;
  /**
   * A phase and not a flag, whatever the name suggests: 1 and 2 are both truthy but draw different
   * things, so compare it by value.
   */
  isDownloadStart: DownloadPhase;
  /** The downloaded fraction, 0 to 1. */
  progress: number;
  /**
   * Reached from the button in phase 0; in phase 1 there is no button to press.
   */
  onDownLoadPress: () => void;
  /**
   * Takes the place of `onDownLoadPress` on the same button once the phase is 2.
   */
  onInstallPress: () => void;
  /** The close icon. */
  onPress: () => void;
}

/** The update pop-up's orange: its buttons and its bar. */
const UPDATE_ORANGE = '#ffab3e';

/** "已下载" and the whole percent of a fraction. */
export function downloadedText(progress: number): string {
  // Rounds to the nearest whole, so 0.426 gives 43% and 0.996 already gives 100% while the phase
  // may still be 1. Nothing clamps the input: a fraction outside 0 to 1 shows as it comes.
  return `已下载${Math.round(progress * 100)}%`;
}

/** The body of the app's update pop-up: the offer, then a button or the download's bar. */
export function UpdateAlertView({
  isForceUpdate,
  version,
  update_time,
  content,
  isDownloadStart,
  progress,
  onDownLoadPress,
  onInstallPress,
  onPress,
}: UpdateAlertViewProps): React.JSX.Element {
  return (
    <View style={styles.layout}>
      <View style={styles.card}>
        <Image source={updateBgPicture} style={styles.picture} resizeMode="stretch" />
        <ScrollView style={styles.notes}>
          <Text style={styles.heading}>新版本号：</Text>
          <Text style={styles.value}>{`V${version}`}</Text>
          <Text style={styles.heading}>更新时间：</Text>
          <Text style={styles.value}>{update_time}</Text>
          <Text style={styles.heading}>更新内容：</Text>
          <Text style={[styles.value, styles.content]}>{content}</Text>
        </ScrollView>
        <View style={styles.bottom}>
          {isDownloadStart === 1 ? (
            <DownloadBar progress={progress} />
          ) : (
            <PillButton
              title={isDownloadStart === 2 ? '立即安装' : '立即更新'}
              onPress={isDownloadStart === 2 ? onInstallPress : onDownLoadPress}
            />
          )}
        </View>
      </View>
      {!isForceUpdate && (
        <CommonTouchableOpacity accessibilityLabel="关闭" onPress={onPress} style={styles.close}>
          <Image source={alertCancelPicture} style={styles.closeIcon} />
        </CommonTouchableOpacity>
      )}
    </View>
  );
}

/**
 * The title doubles as the screen reader's label. Presses go through `CommonTouchableOpacity`, so
 * a second tap within 800 ms does not start the download or the install twice.
 */
function PillButton({ title, onPress }: { title: string; onPress: () => void }): React.JSX.Element {
  return (
    <CommonTouchableOpacity accessibilityLabel={title} onPress={onPress} style={styles.pill}>
      <Text style={styles.pillText}>{title}</Text>
    </CommonTouchableOpacity>
  );
}

/**
 * Mounted in phase 1 only, so a download that starts again gets a fresh bar, which the effect sets
 * on mount.
 */
function DownloadBar({ progress }: { progress: number }): React.JSX.Element {
  const bar = useRef<ProgressBarHandle>(null);
  // The bar moves only when its fraction is set through its handle.
  useEffect(() => {
    if (bar.current !== null) bar.current.progress = progress;
  }, [progress]);
  // Same rounding as `downloadedText`, so a screen reader hears the number that is drawn.
  const percent = Math.round(progress * 100);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="下载进度"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
    >
      <ProgressBar ref={bar} progressColor={UPDATE_ORANGE} bufferColor="transparent" style={styles.bar} />
      <Text style={styles.downloaded}>{downloadedText(progress)}</Text>
    </View>
  );
}

/**
 * The card's height is fixed and `notes` takes what the rest leaves: with a button, 720 - 206 - 40
 * - 62 - 40 = 372 before scaling, and longer notes scroll. `overflow: 'hidden'` cuts the picture
 * to the card's round corners.
 */
const styles = StyleSheet.create({
  layout: { alignItems: 'center' },
  card: {
    width: px2dp(520),
    height: px2dp(720),
    borderRadius: px2dp(20),
    overflow: 'hidden',
    backgroundColor: theme.white,
    alignItems: 'center',
  },
  picture: { width: px2dp(520), height: px2dp(206) },
  notes: { flex: 1, width: px2dp(420), marginVertical: px2dp(20) },
  heading: { color: theme.text, fontSize: setSpText(13) },
  value: { color: theme.inactive, fontSize: setSpText(13), marginBottom: px2dp(10) },
  content: { lineHeight: px2dp(40) },
  bottom: { marginBottom: px2dp(40) },
  pill: {
    width: px2dp(400),
    height: px2dp(62),
    borderRadius: px2dp(31),
    backgroundColor: UPDATE_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: theme.white, fontSize: setSpText(15) },
  bar: {
    width: px2dp(400),
    height: px2dp(12),
    borderRadius: px2dp(6),
    overflow: 'hidden',
    backgroundColor: theme.divider,
  },
  downloaded: {
    alignSelf: 'flex-end',
    marginTop: px2dp(10),
    color: UPDATE_ORANGE,
    fontSize: setSpText(12),
  },
  close: { marginTop: px2dp(30) },
  closeIcon: { width: 80, height: 80 },
});
