import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { px2dp } from '../Common';
import { CountDownButton } from './CountDownButton';
import type { SendCode } from './CountDownButton';
import { theme } from '../theme';
import { MIN_TOUCH_SIZE } from './touchArea';

/** What a holder may do to a row it holds by ref. */
export interface LoginInputHandle {
  /** Empties the field and tells the holder, as typing it empty would; the SMS button keeps its countdown. */
  clear: () => void;
}

interface LoginInputBaseProps {
  ref?: Ref<LoginInputHandle>;
  icon?: ImageSourcePropType;
  /** Handed to the text field unchanged (placeholder, maxLength, keyboardType, secureTextEntry, editable). */
  textInputProps?: TextInputProps;
  onChangeText?: (text: string) => void;
  /** The starting text; the row owns its text once created. */
  textValue?: string;
  bottomLine?: boolean;
  /** Shows the fixed mismatch notice. */
  notice?: boolean;
  /** Some holders pass their own notice text; the row keeps its fixed one and ignores it. */
  noticeText?: string;
  style?: StyleProp<ViewStyle>;
  /** Layout width of the row. */
  contentWidth?: number;
}

/** With `countDown` the row holds an SMS-code button that sends through `sendCode`. */
export type LoginInputProps = LoginInputBaseProps &
  ({ countDown: true; sendCode: SendCode } | { countDown?: false; sendCode?: undefined });

const NON_DIGITS = /\D/g;

/** A white form row: icon, text field, and optionally a mismatch notice and an SMS-code button. */
export function LoginInput({
  ref,
  icon,
  textInputProps = {},
  onChangeText,
  textValue,
  bottomLine = false,
  notice = false,
  style,
  contentWidth = px2dp(630),
  ...sms
}: LoginInputProps) {
  const [text, setText] = useState(textValue ?? '');

  const handleChange = (typed: string) => {
    const kept = textInputProps.keyboardType === 'numeric' ? typed.replace(NON_DIGITS, '') : typed;
    setText(kept);
    onChangeText?.(kept);
  };
  useImperativeHandle(ref, () => ({ clear: () => handleChange('') }));

  return (
    <View
      style={[styles.row, bottomLine ? styles.rowWithLine : styles.rowPlain, { width: contentWidth }, style]}
    >
      <View style={styles.iconBox}>{icon !== undefined && <Image source={icon} style={styles.icon} />}</View>
      <TextInput
        placeholderTextColor={theme.inactive}
        underlineColorAndroid="transparent"
        // The placeholder says what the row is for; a screen reader names the field by it.
        accessibilityLabel={textInputProps.placeholder}
        {...textInputProps}
        style={styles.field}
        value={text}
        onChangeText={handleChange}
      />
      {notice && <Text style={styles.notice}>输入不一致</Text>}
      {sms.countDown && <CountDownButton sendCode={sms.sendCode} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    paddingHorizontal: px2dp(10),
    borderRadius: px2dp(7),
  },
  rowWithLine: {
    paddingVertical: px2dp(20),
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.divider,
  },
  rowPlain: {
    paddingVertical: px2dp(5),
  },
  iconBox: {
    width: px2dp(60),
    height: px2dp(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: px2dp(40),
    height: px2dp(40),
  },
  // Drawn as a line of 30, the field reaches past it to the smallest touch area (it draws no box of its own).
  field: {
    flex: 1,
    height: MIN_TOUCH_SIZE,
    marginVertical: (px2dp(60) - MIN_TOUCH_SIZE) / 2,
    marginLeft: px2dp(10),
    padding: 0,
    color: theme.text,
  },
  notice: {
    color: '#fb5137',
  },
});
