import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { setSpText } from '../Common';
import { theme } from '../theme';

export interface HeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
}

/** The title of a screen's header bar: takes the free width of the title area and centres the text. */
export const Header = memo(function Header({ title, titleStyle, headerStyle }: HeaderProps) {
  return (
    <View style={[styles.header, headerStyle]}>
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: setSpText(17),
    fontWeight: '400',
    color: theme.text,
  },
});
