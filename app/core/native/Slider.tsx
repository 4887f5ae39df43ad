import type React from 'react';
import NativeSlider from '@react-native-community/slider';
import { Image } from 'react-native';
import type { SliderProps } from './sliderTypes';

/** The platform slider, read-only: the member center only shows progress on it. */
export function Slider({ thumbImage, ...props }: SliderProps): React.JSX.Element {
  return (
    <NativeSlider
      {...props}
      thumbImage={thumbImage === undefined ? undefined : Image.resolveAssetSource(thumbImage)}
      pointerEvents="none"
    />
  );
}
