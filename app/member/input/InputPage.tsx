/*
 * Shows one labelled text field and hands the typed text back to the screen that opened it. The
 * label and the placeholder come from the `info` route parameter, the callback from its own
 * parameter beside it. Typing updates `text`; pressing 保存 runs `save`, which turns empty text away
 * with a toast, and otherwise calls the callback and leaves the page.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';
import { Common, SpHeight, SpWidth, setSpText } from '@core/Common';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useOwnBack } from '@core/navigation/useOwnBack';
import { textOf } from '@core/records';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { ImageButton } from '@core/widgets/ImageButton';
import { KeyboardAwareScrollView } from '@core/widgets/KeyboardAwareScrollView';

/** One line of text for whoever opened it; the text goes to `callBack` exactly as typed. */
export function InputPage({ route }: MainStackScreenProps<'InputPage'>): React.JSX.Element {
  const info = paramRecord(route.params, 'info');
  const label = textOf(info.inputLeftTiele);
  const placeholder = textOf(info.inputPlaceholder);
  const callBack = route.params?.callBack;
  const ownBack = useOwnBack();
  const [text, setText] = useState('');
  // Follows the focus of the field. The clear button needs both this and a non-empty `text`, so it
  // disappears on blur although the text stays.
  const [editing, setEditing] = useState(false);

  useFocusStatusBar(DEFAULT_STATUS_BAR);

  const save = () => {
    // Only the empty string is refused. Nothing is trimmed, so a single space passes and reaches
    // the callback as it is.
    if (text === '') {
      Util.showToast('输入内容不能为空');
      return;
    }
    // Without a function in the parameters the text is dropped and the page still closes. The
    // callback runs before going back, so an exception thrown in it leaves the page open with the
    // text in place.
    if (typeof callBack === 'function') callBack(text);
    ownBack.goBack();
  };

  return (
    <KeyboardAwareScrollView style={styles.page}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={theme.inactive}
          accessibilityLabel={placeholder !== '' ? placeholder : label}
          onFocus={() => setEditing(true)}
          onBlur={() => setEditing(false)}
          underlineColorAndroid="transparent"
        />
        {editing && text !== '' && (
          <TouchableWithArea accessibilityRole="button" accessibilityLabel="清除" onPress={() => setText('')}>
            <Text style={styles.clear}>×</Text>
          </TouchableWithArea>
        )}
      </View>
      <ImageButton title="保存" style={styles.save} onPress={save} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: SpHeight(15),
    paddingHorizontal: SpWidth(10),
    borderWidth: 1,
    borderColor: theme.primary,
  },
  label: { color: theme.text, fontSize: setSpText(14) },
  input: {
    flex: 1,
    marginLeft: SpWidth(15),
    height: SpHeight(40),
    padding: 0,
    color: theme.text,
    fontSize: setSpText(14),
  },
  clear: { color: theme.inactive, fontSize: setSpText(18), paddingHorizontal: SpWidth(5) },
  save: {
    alignSelf: 'center',
    width: Common.width - SpWidth(30),
    height: SpHeight(35),
    margin: SpHeight(15),
    backgroundColor: theme.primary,
  },
});
