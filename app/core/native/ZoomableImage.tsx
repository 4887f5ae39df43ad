/*
 * Turns raw touches into a scale and an offset for one picture. The touch handlers record where a
 * pinch or drag began and compute each new position from that start, and `show` is the one place
 * that stores and draws the result. The `moved` flag set on the way decides whether the release
 * counts as a press for `useTapGestures`.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type NativeTouchEvent,
} from 'react-native';
import { useTapGestures } from './useTapGestures';

const MAX_SCALE = 3;
const DOUBLE_TAP_SCALE = 2;
/** A finger that travels further than this is dragging, not tapping. */
const TAP_SLOP = 10;

export interface ZoomableImageProps {
  uri: string;
  onTap: () => void;
  /** Whether the picture is enlarged, so a pager can stop swiping while it is. */
  onZoomChange?: (zoomed: boolean) => void;
}

interface GestureState {
  scale: number;
  x: number;
  y: number;
  /**
   * Finger distance and scale when the second finger landed; the pinch is measured against these.
   */
  pinch?: { distance: number; scale: number };
  /**
   * Where the finger landed and the picture's offset at that moment.
   */
  drag?: { pageX: number; pageY: number; x: number; y: number };
  /** The current touch moved or used two fingers, so its release is no tap. */
  moved: boolean;
}

/**
 * Gives undefined for fewer than two fingers, which is how the handlers tell a drag from a pinch;
 * a third finger is ignored.
 */
function distanceOf([first, second]: NativeTouchEvent[]): number | undefined {
  if (first === undefined || second === undefined) return undefined;
  return Math.hypot(first.pageX - second.pageX, first.pageY - second.pageY);
}

/** A picture filling its page: pinch or double tap zooms, a drag moves it while zoomed, a tap is handed on. */
export function ZoomableImage({ uri, onTap, onZoomChange }: ZoomableImageProps): React.JSX.Element {
  const [scale] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // Kept in a ref so that every handler sees the latest values without a render between touches.
  const gesture = useRef<GestureState>({ scale: 1, x: 0, y: 0, moved: false });

  const show = (nextScale: number, x: number, y: number): void => {
    const state = gesture.current;
    const wasZoomed = state.scale > 1;
    const zoomed = nextScale > 1;
    state.scale = nextScale;
    state.x = zoomed ? x : 0;
    state.y = zoomed ? y : 0;
    scale.setValue(state.scale);
    offset.setValue({ x: state.x, y: state.y });
    // Reports only a crossing of scale 1: going 1 to 1.5 reports true, 1.5 to 2 nothing, 2 to 1
    // false.
    if (zoomed !== wasZoomed) onZoomChange?.(zoomed);
  };

  const toggleZoom = (): void => show(gesture.current.scale > 1 ? 1 : DOUBLE_TAP_SCALE, 0, 0);
  const tap = useTapGestures(onTap, toggleZoom);

  const handleTouchStart = (event: GestureResponderEvent): void => {
    const { touches } = event.nativeEvent;
    const state = gesture.current;
    // Reset only by the first finger, so a second one cannot clear a movement already seen.
    if (touches.length === 1) state.moved = false;
    const distance = distanceOf(touches);
    if (distance !== undefined) {
      state.moved = true;
      state.pinch = { distance, scale: state.scale };
      state.drag = undefined;
      return;
    }
    const [touch] = touches;
    if (touch !== undefined) state.drag = { pageX: touch.pageX, pageY: touch.pageY, x: state.x, y: state.y };
  };

  const handleTouchMove = (event: GestureResponderEvent): void => {
    const { touches } = event.nativeEvent;
    const state = gesture.current;
    const distance = distanceOf(touches);
    if (state.pinch !== undefined && distance !== undefined && state.pinch.distance > 0) {
      // Fingers going from 100 to 250 apart at scale 1 give 2.5; at 400 apart the result is held
      // at 3.
      const next = Math.min(MAX_SCALE, Math.max(1, (state.pinch.scale * distance) / state.pinch.distance));
      show(next, state.x, state.y);
      return;
    }
    const [touch] = touches;
    if (state.drag === undefined || touch === undefined) return;
    const dx = touch.pageX - state.drag.pageX;
    const dy = touch.pageY - state.drag.pageY;
    // A move of 6 by 8 measures exactly 10 and still counts as a tap.
    if (Math.hypot(dx, dy) > TAP_SLOP) state.moved = true;
    if (state.scale > 1) show(state.scale, state.drag.x + dx, state.drag.y + dy);
  };

  const handleTouchEnd = (event: GestureResponderEvent): void => {
    const state = gesture.current;
    // The finger left after a pinch moves nothing, because the pinch cleared `drag`; a new touch
    // has to start one.
    if (event.nativeEvent.touches.length < 2) state.pinch = undefined;
    if (event.nativeEvent.touches.length === 0) state.drag = undefined;
  };

  const handlePress = (): void => {
    if (!gesture.current.moved) tap();
  };

  return (
    <Pressable
      style={styles.fill}
      onPress={handlePress}
      onTouchStart={handleTouchStart}
      onTouchMove={handleTouchMove}
      onTouchEnd={handleTouchEnd}
      onTouchCancel={handleTouchEnd}
    >
      <Animated.Image
        testID="zoomable-image"
        source={{ uri }}
        resizeMode="contain"
        style={[styles.fill, { transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
