/*
 * Draws a picture above a line of text, centred in the free space, with a default for each.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { px2dp, setSpText } from '../Common';
import { theme } from '../theme';
import nodataPicture from '@imgs/My/noData.png';

const NO_DATA = nodataPicture;

export interface EmptyViewProps {
  icon?: ImageSourcePropType;
  /**
   * The default applies only when the prop is undefined, so an empty string draws an empty text
   * rather than "暂无记录".
   */
  content?: string;
}

/** The picture and text of an empty list. */
export function EmptyView({ icon = NO_DATA, content = '暂无记录' }: EmptyViewProps) {
  return (
    <View style={styles.container}>
      <Image source={icon} />
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    marginTop: px2dp(34),
    fontSize: setSpText(13),
    color: theme.inactive,
  },
});
