import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { px2dp, SpWidth } from '@core/Common';
import { theme } from '@core/theme';
import { PasswordInputView } from '@core/widgets/PasswordInputView';

export interface SafeCodeInputRowProps {
  icon: ImageSourcePropType;
  /** Called with the digits typed so far, after every change. */
  onInputEnd: (text: string) => void;
  /** What a screen reader calls the six boxes. */
  accessibilityLabel: string;
}

/** A form line for a six-digit code: an icon and the six boxes. */
export function SafeCodeInputRow({
  icon,
  onInputEnd,
  accessibilityLabel,
}: SafeCodeInputRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <PasswordInputView onInputEnd={onInputEnd} accessibilityLabel={accessibilityLabel} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: SpWidth(345),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
    backgroundColor: theme.white,
  },
  icon: { width: px2dp(40), height: px2dp(40), marginRight: px2dp(30) },
});
