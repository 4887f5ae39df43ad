import type React from 'react';
import type { BlurViewProps } from './blurViewTypes';

// In the browser the pop-up host's dim lies under this layer (on the phone the blur covers it), so the
// light types lighten more to show the same light picture of the app.
const TINTS: Record<BlurViewProps['blurType'], string> = {
  light: 'rgba(255, 255, 255, 0.6)',
  xlight: 'rgba(255, 255, 255, 0.85)',
  dark: 'rgba(16, 12, 12, 0.64)',
};

/**
 * The browser's stand-in: a tinted layer over its whole parent whose CSS backdrop filter blurs whatever
 * the page shows below it. Where the browser has no backdrop filter, the tint alone shows.
 */
export function BlurView({ blurType, blurAmount }: BlurViewProps): React.JSX.Element {
  // About the phone's strength for the same amount.
  const filter = `blur(${Math.min(blurAmount / 2, 25)}px)`;
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        backgroundColor: TINTS[blurType],
        backdropFilter: filter,
        WebkitBackdropFilter: filter,
      }}
    />
  );
}
