import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * False in the frame that first draws the holder, true from the next one: what lies out of view (the hidden
 * end of a sideways row) can be drawn after the first paint instead of delaying it.
 */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
