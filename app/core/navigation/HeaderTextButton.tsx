import type React from 'react';
import { StyleSheet, Text } from 'react-native';
import { setSpText } from '../Common';
import { theme } from '../theme';
import { TouchableWithArea } from '../widgets/TouchableWithArea';

export interface HeaderTextButtonProps {
  title: string;
  onPress?: () => void;
  /** What a screen reader says; the title by default. */
  accessibilityLabel?: string;
}

/** A text button on the right of a header bar, 10 from the edge. */
export function HeaderTextButton({
  title,
  onPress,
  accessibilityLabel = title,
}: HeaderTextButtonProps): React.JSX.Element {
  return (
    <TouchableWithArea
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableWithArea>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 10, justifyContent: 'center' },
  title: { color: theme.black, fontSize: setSpText(14) },
});
