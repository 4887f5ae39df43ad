import type React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { px2dp } from '@core/Common';
import { theme } from '@core/theme';

export interface TabBarItemProps {
  focused: boolean;
  /** Handed in by the tab set; the pictures carry their own colours. */
  tintColor?: string;
  selectedImage?: ImageSourcePropType;
  normalImage: ImageSourcePropType;
  redDot?: boolean;
}

/** A tab icon: the selected picture while current, with an optional red dot on its top-right corner. */
export function TabBarItem({
  focused,
  selectedImage,
  normalImage,
  redDot = false,
}: TabBarItemProps): React.JSX.Element {
  const source = focused ? (selectedImage ?? normalImage) : normalImage;
  return (
    <View style={styles.item}>
      <Image source={source} style={styles.icon} testID={focused ? 'tab-icon-selected' : 'tab-icon-normal'} />
      {redDot ? <View style={styles.redDot} testID="tab-red-dot" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    width: px2dp(48),
    height: px2dp(48),
  },
  icon: {
    width: px2dp(48),
    height: px2dp(48),
  },
  redDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: px2dp(14),
    height: px2dp(14),
    borderRadius: px2dp(7),
    backgroundColor: theme.alert,
  },
});
