import type React from 'react';
import { Text } from 'react-native';
import { BOTTOM_MIDDLE, cssLinearGradient, TOP_MIDDLE, type GradientTextProps } from './gradientTypes';
import { useBoxSize } from './useBoxSize';

/** The browser's form: the text's own box painted with the CSS gradient and cut to the letters. */
export function GradientText({
  text,
  colors,
  style,
  start = TOP_MIDDLE,
  end = BOTTOM_MIDDLE,
}: GradientTextProps): React.JSX.Element {
  const [size, onLayout] = useBoxSize();
  return (
    <Text style={style} onLayout={onLayout}>
      <span
        style={{
          display: 'block',
          color: 'transparent',
          backgroundImage: cssLinearGradient(colors, start, end, size),
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
        }}
      >
        {text}
      </span>
    </Text>
  );
}
