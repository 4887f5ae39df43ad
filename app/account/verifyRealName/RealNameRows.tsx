import type React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { SpWidth, px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import idCardIcon from '@imgs/My/idcard.png';

export interface RealNameInputRowProps {
  title: string;
  /** The value shown. */
  text?: string;
  /** false makes the field read-only. */
  editable?: boolean;
  placeholder?: string;
  titleColor?: string;
  onChangeText?: (text: string) => void;
}

/** A line of the identity form: the title on the left third, a single-line field of at most 18 characters. */
export function RealNameInputRow({
  title,
  text,
  editable = true,
  placeholder,
  titleColor = theme.inactive,
  onChangeText,
}: RealNameInputRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
      <TextInput
        style={styles.field}
        defaultValue={text}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={theme.inactive}
        maxLength={18}
        underlineColorAndroid="transparent"
        accessibilityLabel={placeholder ?? title}
        onChangeText={onChangeText}
      />
    </View>
  );
}

/** The line that tells a verified player the identity is on file. */
export function RealNameSuccessRow(): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Image source={idCardIcon} style={styles.icon} />
      <Text style={styles.success}>您的身份信息已认证成功</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    // Across the page less the 375-wide design's margins: as wide as the save button under the rows.
    alignSelf: 'stretch',
    height: px2dp(100),
    marginHorizontal: SpWidth(15),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  title: { flex: 1, fontSize: setSpText(14) },
  field: { flex: 2, padding: 0, color: theme.text, fontSize: setSpText(14) },
  icon: { width: px2dp(40), height: px2dp(40), marginRight: px2dp(20) },
  success: { color: theme.text, fontSize: setSpText(14) },
});
