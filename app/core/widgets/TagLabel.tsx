import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { px2dp, setSpText } from '../Common';
import { theme } from '../theme';

export interface TagLabelProps {
  text?: string;
  /** A style for the tag's box; the holders put the tag's tint (its background) here. */
  borderColor?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A small tinted tag, such as a recharge ratio or a game type. */
export function TagLabel({ text, borderColor, style, textStyle }: TagLabelProps) {
  return (
    <View style={[styles.box, borderColor, style]}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.white,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px2dp(5),
    height: px2dp(28),
  },
  text: {
    fontSize: setSpText(9),
    marginHorizontal: px2dp(6),
  },
});
