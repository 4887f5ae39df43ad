import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { px2dp, setSpText } from '../Common';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
const NO_DATA = require('../../../Imgs/My/noData.png') as ImageSourcePropType;

export interface EmptyViewProps {
  icon?: ImageSourcePropType;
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
    color: '#999999',
  },
});
