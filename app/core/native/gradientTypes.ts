import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A point of a box, as shares of its width (`x`) and height (`y`) from its top left corner. */
export interface GradientPoint {
  x: number;
  y: number;
}

interface GradientLine {
  /** At least two colours, spread evenly from `start` to `end`. */
  colors: readonly string[];
  /** Defaults to the middle of the top edge. */
  start?: GradientPoint;
  /** Defaults to the middle of the bottom edge. */
  end?: GradientPoint;
}

export interface LinearGradientProps extends GradientLine {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface GradientTextProps extends GradientLine {
  text: string;
  style?: StyleProp<TextStyle>;
}

export const TOP_MIDDLE: GradientPoint = { x: 0.5, y: 0 };
export const BOTTOM_MIDDLE: GradientPoint = { x: 0.5, y: 1 };

/** Where the colour at `index` of `count` stands on the line, from 0 (at `start`) to 1 (at `end`). */
export function stopOffset(index: number, count: number): number {
  return count < 2 ? 0 : index / (count - 1);
}

export interface BoxSize {
  width: number;
  height: number;
}

/**
 * The CSS form of a gradient running between two points of a box. CSS gives a gradient an angle and a line
 * through the box's centre; the box's size turns the points into that angle and the colours' places on the
 * line, so the colour bands lie square to the points' line as the phone draws them.
 */
export function cssLinearGradient(
  colors: readonly string[],
  start: GradientPoint,
  end: GradientPoint,
  { width, height }: BoxSize,
): string {
  const dx = (end.x - start.x) * width;
  const dy = (end.y - start.y) * height;
  const length = Math.hypot(dx, dy);
  const first = colors[0] ?? 'transparent';
  if (length === 0 || colors.length < 2) return `linear-gradient(${first}, ${first})`;
  // CSS angles run clockwise from "to top".
  const ux = dx / length;
  const uy = dy / length;
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const lineLength = Math.abs(width * ux) + Math.abs(height * uy);
  const placeOf = (point: GradientPoint): number =>
    ((point.x - 0.5) * width * ux + (point.y - 0.5) * height * uy) / lineLength + 0.5;
  const from = placeOf(start);
  const to = placeOf(end);
  const stops = colors.map((colour, index) => {
    const place = from + stopOffset(index, colors.length) * (to - from);
    return `${colour} ${round(place * 100)}%`;
  });
  return `linear-gradient(${round(angle)}deg, ${stops.join(', ')})`;
}

const round = (value: number): number => Math.round(value * 100) / 100;
