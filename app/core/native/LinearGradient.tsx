import type React from 'react';
import { View } from 'react-native';
import { BOTTOM_MIDDLE, cssLinearGradient, TOP_MIDDLE, type LinearGradientProps } from './gradientTypes';
import { useBoxSize } from './useBoxSize';

/** A view drawn on a linear colour gradient; React Native paints CSS gradients as background images. */
export function LinearGradient({
  colors,
  start = TOP_MIDDLE,
  end = BOTTOM_MIDDLE,
  style,
  children,
}: LinearGradientProps): React.JSX.Element {
  const [size, onLayout] = useBoxSize();
  return (
    <View
      style={[style, { experimental_backgroundImage: cssLinearGradient(colors, start, end, size) }]}
      onLayout={onLayout}
    >
      {children}
    </View>
  );
}
