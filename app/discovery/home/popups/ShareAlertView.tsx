/*
 * Draws the invitation as a column of fixed height: the picture with its text, the share button
 * pulled up over the picture, and the close icon beneath. The view keeps no state and does not
 * close itself; both presses go straight to the caller's callbacks.
 */
import type React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH, SpWidth, px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import shareAlertPicture from '@imgs/HomePage/Page/share_alert_bg.png';
import { AlertCloseButton } from './AlertCloseButton';
import { OfferButton } from './OfferButton';

export interface ShareAlertViewProps {
  /** The invitation's text. */
  description: string;
  /** The share button's text. */
  buttonDesc: string;
  shareOnPress: () => void;
  /** The close icon. */
  onPress: () => void;
}

/** The daily invitation to share: a picture with the invitation, its button and a close icon. */
export function ShareAlertView({
  description,
  buttonDesc,
  shareOnPress,
  onPress,
}: ShareAlertViewProps): React.JSX.Element {
  // Column and picture take the same width, so it is worked out once per render and laid over the
  // static styles.
  const width = SCREEN_WIDTH() - SpWidth(66);
  return (
    <View style={[styles.column, { width }]}>
      <ImageBackground source={shareAlertPicture} resizeMode="stretch" style={[styles.picture, { width }]}>
        <Text style={styles.description}>{description}</Text>
      </ImageBackground>
      <OfferButton title={buttonDesc} onPress={shareOnPress} style={styles.share} />
      <View style={styles.gap} />
      <AlertCloseButton onPress={onPress} />
    </View>
  );
}

/**
 * The column is as high as the picture plus the 80 of the close icon. The button's negative margin
 * frees px2dp(120), which the button and the flexible gap share, so the icon starts right at the
 * picture's lower edge while the button is no higher than that. Change the icon's size and the 80
 * here together.
 */
const styles = StyleSheet.create({
  column: {
    height: SpWidth(331) + 80,
    alignItems: 'center',
  },
  picture: {
    height: SpWidth(331),
    alignItems: 'center',
  },
  description: {
    marginTop: px2dp(220),
    width: px2dp(400),
    color: theme.white,
    fontSize: setSpText(13),
    lineHeight: px2dp(40),
    textAlign: 'center',
  },
  share: {
    marginTop: -px2dp(120),
  },
  gap: { flex: 1 },
});
