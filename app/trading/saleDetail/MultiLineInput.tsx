import type React from 'react';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputContentSizeChangeEvent, TextInputProps, ViewStyle } from 'react-native';
import { px2dp, setSpText, SpHeight } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';

/** The input's height while its content is no higher. */
export const LEAST_INPUT_HEIGHT = 30;

export interface MultiLineInputProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'style'
> {
  title: string;
  /** The starting text. */
  text?: string;
  /** An extra style for the bordered box. */
  TextInputViewStyle?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
}

/**
 * A titled text field in a bordered box; a tap anywhere in the box focuses it. The input grows with its
 * content and follows it back down, but never below the last content height above the least one.
 */
export function MultiLineInput({
  title,
  text = '',
  TextInputViewStyle,
  onChangeText,
  placeholder,
  ...inputProps
}: MultiLineInputProps): React.JSX.Element {
  const input = useRef<TextInput>(null);
  const [value, setValue] = useState(text);
  const [height, setHeight] = useState(LEAST_INPUT_HEIGHT);

  const change = (next: string): void => {
    setValue(next);
    onChangeText?.(next);
  };

  const follow = (event: TextInputContentSizeChangeEvent): void => {
    const contentHeight = event.nativeEvent.contentSize.height;
    if (contentHeight > LEAST_INPUT_HEIGHT) setHeight(contentHeight);
  };

  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <CommonTouchableOpacity
        style={[styles.box, TextInputViewStyle]}
        onPress={() => input.current?.focus()}
        accessibilityLabel={title}
      >
        <TextInput
          ref={input}
          {...inputProps}
          placeholder={placeholder}
          accessibilityLabel={placeholder ?? title}
          value={value}
          onChangeText={change}
          onContentSizeChange={follow}
          placeholderTextColor={theme.inactive}
          underlineColorAndroid="transparent"
          style={[styles.input, { height }]}
        />
      </CommonTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: '5%', marginTop: SpHeight(15) },
  title: { color: theme.text, fontSize: setSpText(14) },
  box: {
    marginTop: px2dp(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ededed',
    borderRadius: px2dp(8),
  },
  input: { paddingLeft: px2dp(18), paddingVertical: 0, color: theme.text, fontSize: setSpText(13) },
});
