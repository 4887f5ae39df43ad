/*
 * Draws the card with the reason for a rejection, a confirm button and a close cross. It holds no
 * state: `useRejectReasonPopup` supplies the chosen row's text and both handlers.
 */
import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import alertClosePicture from '@imgs/Common/alert_close.png';

export interface RejectReasonViewProps {
  /**
   * Empty until a row has been chosen, as the card is built along with its pop-up.
   */
  recycle_msg: string;
  /** On the history, the button offers a new application only where the server allows one. */
  isHistory: boolean;
  /** Whether the turned-back application may be filed again (the number 1 of `apply_again`). */
  apply_again: boolean;
  /**
   * Runs whatever the button's label says; whether the row is filed again is up to the handler.
   */
  confirmOnPress: () => void;
  closeOnPress: () => void;
}

/** The body of the pop-up that tells why an application was turned back. */
export function RejectReasonView({
  recycle_msg,
  isHistory,
  apply_again,
  confirmOnPress,
  closeOnPress,
}: RejectReasonViewProps): React.JSX.Element {
  // Only the history without permission to reapply gives '确定'. The other three combinations give
  // '再次提交', so outside the history `apply_again` has no effect on the label.
  const confirmText = isHistory && !apply_again ? '确定' : '再次提交';
  return (
    <View style={styles.card}>
      <Text style={styles.title}>驳回原因</Text>
      <Text style={styles.reason}>{recycle_msg}</Text>
      <CommonTouchableOpacity
        style={styles.confirm}
        onPress={confirmOnPress}
        accessibilityLabel={confirmText}
      >
        <Text style={styles.confirmText}>{confirmText}</Text>
      </CommonTouchableOpacity>
      <CommonTouchableOpacity style={styles.close} onPress={closeOnPress} accessibilityLabel="关闭">
        <Image source={alertClosePicture} style={styles.closeIcon} />
      </CommonTouchableOpacity>
    </View>
  );
}

/**
 * The close cross is positioned absolutely and takes no room from the title. The reason's minimum
 * height keeps the card from collapsing under a short or empty text.
 */
const styles = StyleSheet.create({
  card: {
    width: px2dp(560),
    paddingHorizontal: px2dp(40),
    paddingTop: px2dp(40),
    paddingBottom: px2dp(20),
    borderRadius: px2dp(12),
    backgroundColor: theme.white,
  },
  title: { alignSelf: 'center', color: theme.text, fontSize: setSpText(16), fontWeight: 'bold' },
  reason: {
    marginTop: px2dp(30),
    minHeight: px2dp(100),
    color: theme.subtleText,
    fontSize: setSpText(14),
    lineHeight: setSpText(22),
  },
  confirm: { alignSelf: 'flex-end', paddingVertical: px2dp(16), paddingHorizontal: px2dp(10) },
  confirmText: { color: theme.primary, fontSize: setSpText(15) },
  close: { position: 'absolute', top: px2dp(10), right: px2dp(10) },
  closeIcon: { width: px2dp(40), height: px2dp(40) },
});
