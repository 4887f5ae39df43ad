import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { BOTTOM_MIDDLE, cssLinearGradient, TOP_MIDDLE, type LinearGradientProps } from './gradientTypes';
import { useBoxSize } from './useBoxSize';

/** The browser's form: the same CSS gradient, on a layer under the children that follows the box's corners. */
export function LinearGradient({
  colors,
  start = TOP_MIDDLE,
  end = BOTTOM_MIDDLE,
  style,
  children,
}: LinearGradientProps): React.JSX.Element {
  const [size, onLayout] = useBoxSize();
  return (
    <View style={[style, styles.ownLayers]} onLayout={onLayout}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          zIndex: -1,
          borderRadius: 'inherit',
          pointerEvents: 'none',
          backgroundImage: cssLinearGradient(colors, start, end, size),
        }}
      />
      {children}
    </View>
  );
}

// The layer under the children stays above whatever lies behind the box.
const styles = StyleSheet.create({ ownLayers: { isolation: 'isolate' } });
