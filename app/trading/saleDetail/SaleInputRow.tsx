/*
 * Draws a title with a one-line text input in the shared row frame. The typed text lives in the
 * row's own state and is reported through `onChangeText`, so a parent can follow it without
 * rendering again on each key.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { saleRowStyles } from './SaleInfoRow';

export interface SaleInputRowProps {
  title: string;
  /** The starting text. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  onChangeText?: (text: string) => void;
}

/** A title and one-line input row of the sell form; the row keeps its own text. */
export function SaleInputRow({
  title,
  text = '',
  textStyle,
  placeholder,
  keyboardType,
  maxLength,
  onChangeText,
}: SaleInputRowProps): React.JSX.Element {
  // `text` counts on the first render only; a different `text` later does not replace what has
  // been typed.
  const [value, setValue] = useState(text);
  return (
    <View style={saleRowStyles.row}>
      <Text style={saleRowStyles.title}>{title}</Text>
      <TextInput
        style={[styles.input, textStyle]}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={placeholder ?? title}
        placeholderTextColor={theme.inactive}
        keyboardType={keyboardType}
        maxLength={maxLength}
        underlineColorAndroid="transparent"
        onChangeText={(next) => {
          // The input shows `value`, so without this update React Native would put the old text
          // back after each key. The parent then gets the same text, unaltered.
          setValue(next);
          onChangeText?.(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { width: px2dp(150), paddingVertical: 0, color: theme.text, fontSize: setSpText(14) },
});
