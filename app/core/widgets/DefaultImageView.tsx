/*
 * Stacks two absolutely positioned images in one frame, the bundled one first and the caller's
 * second, so the later one paints over the earlier without tracking load or error state.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { px2dp } from '../Common';
import { theme } from '../theme';
import defaultimgPicture from '@imgs/Common/defaultImg.png';

const PLACEHOLDER = defaultimgPicture;

/**
 * `memo` compares these props shallowly, so a `source` or style object built anew on each draw of
 * the holder makes the component draw again.
 */
export interface DefaultImageViewProps {
  source?: ImageSourcePropType;
  width: number;
  height: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
}

/** A network picture over the placeholder, which shows while it loads and stays if it fails. */
export const DefaultImageView = memo(function DefaultImageView({
  source,
  width,
  height,
  borderRadius,
  style,
  imgStyle,
}: DefaultImageViewProps) {
  // Shared by both layers so they cover the same box; `imgStyle` comes after it and can change the
  // upper picture alone.
  const size = { width, height, borderRadius };
  return (
    <View style={[styles.frame, { width, height }, style]}>
      <Image testID="defaultImagePlaceholder" source={PLACEHOLDER} style={[styles.layer, size]} />
      {source !== undefined && <Image source={source} style={[styles.layer, size, imgStyle]} />}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    borderRadius: px2dp(20),
    borderColor: theme.white,
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
