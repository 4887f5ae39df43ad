import { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { MIN_TOUCH_SIZE } from '@core/widgets/touchArea';

export interface SecurityCodeAlertProps {
  /** "确定"; the host checks the code. */
  sureCallBack: () => void;
  /** "取消"; a press on the box outside the field and the buttons closes through the pop-up's backdrop. */
  onCancel: () => void;
  /** The field's whole text on every change, and the empty text once the body goes with the closed pop-up. */
  onChangeText: (text: string) => void;
}

const SECURITY_CODE_LENGTH = 6;

/**
 * The body of the security-code pop-up. Its field is uncontrolled, so the code lives only in the field
 * and in the host's memory; the host mounts a new body on every opening, which starts empty.
 */
export function SecurityCodeAlert({ sureCallBack, onCancel, onChangeText }: SecurityCodeAlertProps) {
  // However the pop-up closes, the holder forgets the code with the field.
  useEffect(() => () => onChangeText(''), [onChangeText]);
  return (
    // A plain box: a press on it outside the field and the buttons reaches the pop-up's backdrop and closes it.
    <View style={styles.box}>
      <Text style={styles.title}>请输入安全码</Text>
      <View style={styles.fieldBox}>
        <TextInput
          style={styles.field}
          secureTextEntry
          keyboardType="numeric"
          maxLength={SECURITY_CODE_LENGTH}
          onChangeText={onChangeText}
          accessibilityLabel="安全码"
          underlineColorAndroid="transparent"
          autoComplete="off"
          importantForAutofill="no"
        />
      </View>
      <View style={styles.buttons}>
        <CommonTouchableOpacity style={styles.button} onPress={onCancel} accessibilityLabel="取消">
          <Text style={styles.cancel}>取消</Text>
        </CommonTouchableOpacity>
        <CommonTouchableOpacity style={styles.button} onPress={sureCallBack} accessibilityLabel="确定">
          <Text style={styles.sure}>确定</Text>
        </CommonTouchableOpacity>
      </View>
    </View>
  );
}

const FIELD_HEIGHT = 32;
const FIELD_OUTSET = (FIELD_HEIGHT - MIN_TOUCH_SIZE) / 2 - StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  box: {
    width: 250,
    height: 125,
    borderRadius: 10,
    backgroundColor: '#f6f6f6',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
  },
  title: { color: theme.text, fontSize: setSpText(15) },
  fieldBox: {
    width: 210,
    height: FIELD_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.inactive,
    backgroundColor: theme.white,
  },
  // The field reaches past its drawn box (placed from inside its border), above and below, to the smallest
  // touch area.
  field: {
    position: 'absolute',
    top: FIELD_OUTSET,
    bottom: FIELD_OUTSET,
    left: 0,
    right: 0,
    paddingVertical: 0,
    paddingHorizontal: 8,
    color: theme.text,
    fontSize: setSpText(14),
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: 40,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.divider,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { color: theme.inactive, fontSize: setSpText(15) },
  sure: { color: theme.primary, fontSize: setSpText(15) },
});
