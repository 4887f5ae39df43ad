import { StyleSheet, TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';
import { useTouchArea } from './touchArea';
import type { TouchAreaGrowth } from './touchArea';

export interface TouchableWithAreaProps extends Omit<TouchableOpacityProps, 'hitSlop'> {
  /** Where the touch area may grow past the drawn box to its smallest size (both ways by default). */
  touchArea?: TouchAreaGrowth;
}

/**
 * A `TouchableOpacity` that takes presses over the smallest touch area however small it is drawn (see
 * touchArea.tsx). The shared touchables build on it; use it where a screen needs a plain touchable.
 */
export function TouchableWithArea({
  touchArea: growth = 'both',
  onLayout,
  children,
  ...props
}: TouchableWithAreaProps) {
  const touchArea = useTouchArea(growth, onLayout, props.style);
  return (
    <TouchableOpacity
      {...props}
      // A control whose area reaches past its box is drawn over the siblings after it, which would take those
      // presses (the holder's own layer, if it gives one, wins).
      style={touchArea.hitSlop === undefined ? props.style : [styles.raised, props.style]}
      hitSlop={touchArea.hitSlop}
      onLayout={touchArea.onLayout}
    >
      {touchArea.extension}
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 1 },
});
