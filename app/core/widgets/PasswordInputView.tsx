import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { theme } from '../theme';

export interface PasswordInputViewProps {
  /** Called with the whole typed text after every change. */
  onInputEnd?: (text: string) => void;
  /** What a screen reader calls the hidden field (it has no placeholder to show). */
  accessibilityLabel?: string;
}

const CODE_LENGTH = 6;
const BOX_INDEXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/** Six boxes over a hidden numeric field; the boxes show a dot per typed character, never the digits. */
export function PasswordInputView({ onInputEnd, accessibilityLabel = '安全码' }: PasswordInputViewProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  const handleChange = (typed: string) => {
    setText(typed);
    onInputEnd?.(typed);
  };

  return (
    <View style={styles.container}>
      <View style={styles.field}>
        <View style={styles.boxes}>
          {BOX_INDEXES.map((index) => (
            <View
              key={index}
              testID="passwordBox"
              style={[styles.box, index > 0 && styles.boxGap, focused ? styles.boxFocused : styles.boxIdle]}
            >
              {text.length > index && <View testID="passwordDot" style={styles.dot} />}
            </View>
          ))}
        </View>
        <TextInput
          style={styles.hiddenInput}
          value={text}
          onChangeText={handleChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="numeric"
          maxLength={CODE_LENGTH}
          caretHidden
          underlineColorAndroid="transparent"
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: theme.white,
    justifyContent: 'center',
  },
  // The hidden field covers the boxes, so a tap on any box focuses it.
  field: {
    width: 250,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxes: {
    flexDirection: 'row',
  },
  box: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxGap: { marginLeft: 5 },
  boxFocused: { borderColor: theme.primary },
  boxIdle: { borderColor: theme.divider },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#222',
  },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
  },
});
