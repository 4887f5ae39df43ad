import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { theme } from '../theme';
import { filledShare, type SliderProps } from './sliderTypes';

const THUMB_SIZE = 20;

/**
 * The browser's stand-in: the phone's slider drawn as a bar, a filled part and a thumb. It takes no input,
 * as the phone's is shown read-only.
 */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  disabled,
  minimumTrackTintColor = theme.primary,
  maximumTrackTintColor = theme.divider,
  thumbTintColor = theme.primary,
  thumbImage,
  style,
}: SliderProps): React.JSX.Element {
  const share = filledShare(value, minimumValue, maximumValue);
  const percent = `${share * 100}%` as const;
  return (
    <View
      style={[styles.box, style]}
      pointerEvents="none"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      aria-disabled={disabled}
    >
      <View style={[styles.track, { backgroundColor: maximumTrackTintColor }]}>
        <View style={[styles.filled, { width: percent, backgroundColor: minimumTrackTintColor }]} />
      </View>
      <View style={styles.rail}>
        <View style={[styles.thumbSlot, { left: percent }]}>
          {thumbImage === undefined ? (
            <View style={[styles.thumb, { backgroundColor: thumbTintColor }]} />
          ) : (
            <Image source={thumbImage} style={styles.thumb} />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', minHeight: THUMB_SIZE, paddingHorizontal: THUMB_SIZE / 2 },
  track: { height: 2, overflow: 'hidden' },
  filled: { height: 2 },
  // The track's length, so that the thumb's centre lies on the value; the box's padding leaves it room.
  rail: { position: 'absolute', top: 0, bottom: 0, left: THUMB_SIZE / 2, right: THUMB_SIZE / 2 },
  thumbSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    marginLeft: -THUMB_SIZE / 2,
    justifyContent: 'center',
  },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2 },
});
