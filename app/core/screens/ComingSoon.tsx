import { useRoute } from '@react-navigation/native';
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '../Common';
import { theme } from '../theme';

export interface ComingSoonProps {
  /** Shown in the body by screens that draw no header bar. */
  title?: string;
}

/** The body of a screen that is not built yet. */
export function ComingSoon({ title }: ComingSoonProps): React.JSX.Element {
  const route = useRoute();
  return (
    <View style={styles.body} testID={`coming-soon-${route.name}`}>
      {title === undefined ? null : <Text style={styles.title}>{title}</Text>}
      <Text style={styles.line}>功能即将开放</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  title: {
    fontSize: setSpText(17),
    color: theme.text,
    marginBottom: px2dp(20),
  },
  line: {
    fontSize: setSpText(14),
    color: theme.inactive,
  },
});
