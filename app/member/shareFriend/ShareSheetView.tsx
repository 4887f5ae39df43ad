/*
 * Draws the invitation's share sheet and turns its gestures into callbacks, leaving sharing,
 * copying and toasts to the owner. A tap on a button hands the tapped target up through
 * `onTarget`. A long press on the QR area has `saveQrCodeToGallery` capture that part of the sheet
 * by its ref, and the outcome goes up through `onQrSaved`.
 */
import type React from 'react';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Common, px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import arcPicture from '@imgs/My/shareFrend/hudu.png';
import { saveQrCodeToGallery, type QrSaveOutcome } from './saveQrCode';
import { SHARE_TARGETS, type ShareTarget } from './shareTargets';

export interface ShareSheetViewProps {
  /** The QR picture's address; empty before the data has come. */
  qrcode: string;
  onTarget: (target: ShareTarget) => void;
  /**
   * Called after an attempt has ended, `stopped` included; a press dropped while a save runs
   * reports nothing.
   */
  onQrSaved: (outcome: QrSaveOutcome) => void;
}

/**
 * Keeps the arc at 750 to 60 across screen widths: a width of 375 gives a height of 30.
 */
const ARC_HEIGHT = (Common.width * 60) / 750;

/**
 * The share sheet at the bottom edge: the five share buttons and the face-to-face QR code. A tap on
 * anything else passes through to the pop-up's backdrop, which closes the sheet.
 */
export function ShareSheetView({ qrcode, onTarget, onQrSaved }: ShareSheetViewProps): React.JSX.Element {
  const qrPicture = useRef<View>(null);
  // A ref and not state: it changes at once, so a second long press before the next render already
  // sees it, and no redraw is needed.
  const saving = useRef(false);

  const saveQrCode = (): void => {
    if (saving.current) return;
    saving.current = true;
    void saveQrCodeToGallery(qrPicture).then((outcome) => {
      // Lowered first, so that the next save is possible by the time the owner hears of this one.
      saving.current = false;
      onQrSaved(outcome);
    });
  };

  return (
    <View style={styles.sheet}>
      <Image source={arcPicture} style={styles.arc} resizeMode="stretch" />
      <View style={styles.body}>
        <View style={styles.targets}>
          {SHARE_TARGETS.map((target) => (
            <CommonTouchableOpacity
              key={target.label}
              style={styles.target}
              accessibilityRole="button"
              accessibilityLabel={target.label}
              onPress={() => onTarget(target)}
            >
              <Image source={target.icon} style={styles.targetIcon} />
              <Text style={styles.targetLabel}>{target.label}</Text>
            </CommonTouchableOpacity>
          ))}
        </View>
        <View style={styles.divider} />
        <Pressable
          style={styles.faceToFace}
          accessibilityRole="button"
          accessibilityLabel="面对面邀请"
          accessibilityHint="长按可保存至手机"
          // A short tap only keeps the sheet open.
          onPress={() => undefined}
          onLongPress={saveQrCode}
        >
          <Text style={styles.faceToFaceLabel}>面对面邀请</Text>
          <View ref={qrPicture} style={styles.qrGround} collapsable={false}>
            {qrcode !== '' && (
              <Image source={{ uri: qrcode }} style={styles.qrCode} accessibilityLabel="邀请二维码" />
            )}
          </View>
          <Text style={styles.hint}>长按可保存至手机</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `target` takes a fifth of the screen because `SHARE_TARGETS` has five entries; a sixth would run
 * off the row. `qrGround` has its own white background and padding, so the captured picture has a
 * white margin around the code.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, bottom: 0, width: Common.width },
  arc: { width: Common.width, height: ARC_HEIGHT },
  body: { backgroundColor: theme.white, paddingBottom: px2dp(30) },
  targets: { flexDirection: 'row', paddingVertical: px2dp(24) },
  target: { width: Common.width / 5, alignItems: 'center' },
  targetIcon: { width: px2dp(90), height: px2dp(90) },
  targetLabel: { marginTop: px2dp(10), fontSize: setSpText(12), color: theme.subtleText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.divider },
  faceToFace: { alignItems: 'center', paddingTop: px2dp(24) },
  faceToFaceLabel: { fontSize: setSpText(14), color: theme.primary },
  qrGround: { marginVertical: px2dp(16), padding: px2dp(10), backgroundColor: theme.white },
  qrCode: { width: px2dp(190), height: px2dp(190) },
  hint: { fontSize: setSpText(12), color: theme.inactive },
});
