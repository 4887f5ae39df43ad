import type React from 'react';
import type { ImageBackgroundProps } from 'react-native';
import { Image, StyleSheet, View } from 'react-native-web';

// No screen reaches for the picture itself, so there is no `imageRef`.
type Props = Omit<ImageBackgroundProps, 'imageRef'> & { ref?: React.Ref<View> };

/**
 * react-native-web's ImageBackground hands its picture the box's width and height, and when the box
 * sets none the picture falls back to the asset's own size and runs past a box narrower than it. As on
 * the phone, the picture fills the box it stands in.
 */
export function ImageBackground({
  children,
  style,
  imageStyle,
  ref,
  ...imageProps
}: Props): React.JSX.Element {
  const { width = '100%', height = '100%' } = StyleSheet.flatten(style) ?? {};
  return (
    <View ref={ref} style={style}>
      <Image {...imageProps} style={[{ width, height, zIndex: -1 }, StyleSheet.absoluteFill, imageStyle]} />
      {children}
    </View>
  );
}
