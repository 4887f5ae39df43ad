import { StyleSheet, Text, TextInput, View } from 'react-native';
import { setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { rebateRowStyles } from './RebateInfoRow';

export interface RebateInputRowProps {
  /** 0: a plain row with a grey title; anything else: a bordered row with a dark title. */
  type: number;
  title: string;
  /** The text the field shows. */
  content: string;
  /** Gets the field's whole text on every change. */
  onChangeText: (text: string) => void;
}

/** A title and a one-line field, in the layouts of `RebateInfoRow`. */
export function RebateInputRow({ type, title, content, onChangeText }: RebateInputRowProps) {
  const plain = type === 0;
  return (
    <View style={plain ? rebateRowStyles.plainRow : rebateRowStyles.borderedRow}>
      <Text
        style={[rebateRowStyles.title, plain ? rebateRowStyles.plainTitle : rebateRowStyles.borderedTitle]}
      >
        {title}
      </Text>
      <TextInput
        style={styles.field}
        value={content}
        onChangeText={onChangeText}
        underlineColorAndroid="transparent"
        accessibilityLabel={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, padding: 0, fontSize: setSpText(14), color: theme.text },
});
