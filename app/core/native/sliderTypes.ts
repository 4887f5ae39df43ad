import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A slider shown as a progress bar: it draws `value` within its range and takes no input. */
export interface SliderProps {
  value: number;
  /** Defaults to 0. */
  minimumValue?: number;
  /** Defaults to 1. */
  maximumValue?: number;
  disabled?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  thumbImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

/**
 * The filled share of the track, held between empty and full. A value past the maximum draws a full bar,
 * and an empty or reversed range draws an empty one.
 */
export function filledShare(value: number, minimumValue = 0, maximumValue = 1): number {
  const span = maximumValue - minimumValue;
  if (!Number.isFinite(value) || !Number.isFinite(span) || span <= 0) return 0;
  return Math.min(Math.max((value - minimumValue) / span, 0), 1);
}
