import { StyleSheet, Text } from 'react-native';

import { px2dp, setSpText } from '../Common';
import { CommonTouchableOpacity } from './CommonTouchableOpacity';
import { theme } from '../theme';

export interface CommonButtonProps {
  text?: string;
  onClickBtn?: () => void;
  /** Layout width; the holders pass the width of their input rows. */
  buttonWidth?: number;
}

/** The primary blue button; presses within 800 ms of an accepted one are dropped. */
export function CommonButton({ text = 'button', onClickBtn, buttonWidth = px2dp(630) }: CommonButtonProps) {
  return (
    <CommonTouchableOpacity
      style={[styles.button, { width: buttonWidth }]}
      onPress={onClickBtn}
      accessibilityLabel={text}
    >
      <Text style={styles.text}>{text}</Text>
    </CommonTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: px2dp(70),
    borderRadius: px2dp(7),
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: theme.white,
    fontSize: setSpText(15),
  },
});
