/*
 * Draws one fixed-size pill and passes `title` both to the visible text and to the accessibility
 * label, so the button can be found by the words it shows.
 */
import type React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';

export interface OfferButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Applied after the pill's own style, so a caller can position the button or override its
   * values.
   */
  style?: StyleProp<ViewStyle>;
}

/** The yellow pill with dark-red text that takes up the share and voucher offers. */
export function OfferButton({ title, onPress, style }: OfferButtonProps): React.JSX.Element {
  return (
    <CommonTouchableOpacity accessibilityLabel={title} onPress={onPress} style={[styles.pill, style]}>
      <Text style={styles.title}>{title}</Text>
    </CommonTouchableOpacity>
  );
}

/**
 * The radius is half the height, 34 of 68, which makes the ends full half-circles.
 */
const styles = StyleSheet.create({
  pill: {
    width: px2dp(340),
    height: px2dp(68),
    borderRadius: px2dp(34),
    backgroundColor: '#f8cb4d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: '#72140b',
    fontSize: setSpText(14),
  },
});
