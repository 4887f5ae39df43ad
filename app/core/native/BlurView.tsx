import type React from 'react';
import { StyleSheet } from 'react-native';
import { BlurView as NativeBlurView } from '@react-native-community/blur';
import type { BlurViewProps } from './blurViewTypes';

/**
 * A layer over its whole parent showing a blurred picture of the app's window below it. The library
 * blurs the activity's content view, which holds the app's root view, so a pop-up's own window can show
 * the app behind it blurred.
 */
export function BlurView({ blurType, blurAmount }: BlurViewProps): React.JSX.Element {
  return (
    <NativeBlurView
      blurType={blurType}
      blurAmount={blurAmount}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
    />
  );
}
