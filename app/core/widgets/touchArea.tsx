import type React from 'react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Insets, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** The smallest touch area of a pressable control, in layout points, whatever its drawn size. */
export const MIN_TOUCH_SIZE = 44;

/**
 * The directions in which a control's touch area may grow past its drawn box: `across` only sideways, for
 * controls stacked tight above each other (a letter index), where a taller area would take a neighbour's presses.
 */
export type TouchAreaGrowth = 'both' | 'across';

/** The outset on each side that brings a box of this size to the smallest touch area; undefined when it has it. */
export function touchOutsetOf(
  width: number,
  height: number,
  growth: TouchAreaGrowth = 'both',
): Insets | undefined {
  const across = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const upDown = growth === 'both' ? Math.max(0, (MIN_TOUCH_SIZE - height) / 2) : 0;
  if (across === 0 && upDown === 0) return undefined;
  return { top: upDown, bottom: upDown, left: across, right: across };
}

const sameOutset = (a: Insets | undefined, b: Insets | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.top === b.top &&
    a.bottom === b.bottom &&
    a.left === b.left &&
    a.right === b.right);

/** The control's border widths: its children are placed from inside the border, the touch area from outside. */
function bordersOf(flat: ViewStyle): Required<Insets> {
  const all = flat.borderWidth ?? 0;
  return {
    top: flat.borderTopWidth ?? all,
    bottom: flat.borderBottomWidth ?? all,
    left: flat.borderLeftWidth ?? flat.borderStartWidth ?? all,
    right: flat.borderRightWidth ?? flat.borderEndWidth ?? all,
  };
}

/** The drawn size the style sets outright: both sides given, nothing that grows, shrinks or bounds them. */
function fixedSizeOf(flat: ViewStyle): { width: number; height: number } | undefined {
  const { width, height } = flat;
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  const resizing = [
    flat.flex,
    flat.flexGrow,
    flat.flexShrink,
    flat.flexBasis,
    flat.minWidth,
    flat.maxWidth,
    flat.minHeight,
    flat.maxHeight,
    flat.aspectRatio,
  ];
  return resizing.every((value) => value === undefined) ? { width, height } : undefined;
}

export interface TouchArea {
  /** The grown area on the phone. */
  hitSlop: Insets | undefined;
  /** The control's layout handler; none when neither the area nor the holder needs the control measured. */
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /**
   * The same area for the browser, which ignores `hitSlop`: a transparent child reaching past the control's
   * box, whose presses are the control's. Nothing when the control is large enough.
   */
  extension: React.ReactNode;
}

/**
 * The touch area of a pressable control: grown to `MIN_TOUCH_SIZE` in each direction `growth` allows, its drawn
 * size unchanged. A control whose style sets its size has its area at once; any other is measured once it is
 * laid out. `onLayout` is the holder's own, called as well; `style` is the control's (its borders place the
 * browser's area).
 */
export function useTouchArea(
  growth: TouchAreaGrowth = 'both',
  onLayout?: (event: LayoutChangeEvent) => void,
  style?: StyleProp<ViewStyle>,
): TouchArea {
  const flat = StyleSheet.flatten(style) ?? {};
  const fixedSize = fixedSizeOf(flat);
  const [measured, setOutset] = useState<Insets | undefined>(undefined);
  const outset =
    fixedSize === undefined ? measured : touchOutsetOf(fixedSize.width, fixedSize.height, growth);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const next = touchOutsetOf(width, height, growth);
      setOutset((shown) => (sameOutset(shown, next) ? shown : next));
      onLayout?.(event);
    },
    [growth, onLayout],
  );
  let extension: React.ReactNode = null;
  if (outset !== undefined) {
    const border = bordersOf(flat);
    extension = (
      <View
        accessible={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="touch-area"
        style={[
          styles.extension,
          {
            top: -((outset.top ?? 0) + border.top),
            bottom: -((outset.bottom ?? 0) + border.bottom),
            left: -((outset.left ?? 0) + border.left),
            right: -((outset.right ?? 0) + border.right),
          },
        ]}
      />
    );
  }
  // Measuring a control costs the browser a layout pass of its own: a fixed size needs none.
  return { hitSlop: outset, onLayout: fixedSize === undefined ? handleLayout : onLayout, extension };
}

// Every view is a layer of its own on the web: a box drawn after the control's (the next row) still covers the
// area, so a holder whose neighbour follows tight raises its own row (zIndex) or leaves room.
const styles = StyleSheet.create({
  extension: { position: 'absolute', backgroundColor: 'transparent' },
});
