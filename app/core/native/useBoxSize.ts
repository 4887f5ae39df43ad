import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { BoxSize } from './gradientTypes';

// Until the box is measured a gradient's points are read in a square box.
const UNMEASURED: BoxSize = { width: 1, height: 1 };

/** Keeps a box's measured size, which places a gradient's colours on its length. */
export function useBoxSize(): [BoxSize, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<BoxSize>(UNMEASURED);
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setSize((held) => (held.width === width && held.height === height ? held : { width, height }));
  };
  return [size, onLayout];
}
