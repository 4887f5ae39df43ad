import type React from 'react';
import { StyleSheet } from 'react-native';
import { ImageButton } from '@core/widgets/ImageButton';
import closePicture from '@imgs/HomePage/Page/cancel_alert_white.png';

/** The white close icon under the share and voucher offers, in an 80 x 80 area. */
export function AlertCloseButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <ImageButton
      source={closePicture}
      accessibilityLabel="关闭"
      onPress={onPress}
      style={styles.area}
      ImageStyle={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  area: {
    width: 80,
    height: 80,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  icon: { width: 80, height: 80 },
});
