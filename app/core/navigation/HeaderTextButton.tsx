import type React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { setSpText } from '../Common';

export interface HeaderTextButtonProps {
  title: string;
  onPress?: () => void;
}

/** A text button on the right of a header bar, 10 from the edge. */
export function HeaderTextButton({ title, onPress }: HeaderTextButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 10, justifyContent: 'center' },
  title: { color: '#000000', fontSize: setSpText(14) },
});
