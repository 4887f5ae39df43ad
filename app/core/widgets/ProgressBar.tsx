/*
 * Draws two overlaid bars whose widths animate to a fraction of the container's measured width.
 * The fractions sit in a ref shared by the handle, the input effects and the animations, so
 * setting one through the handle causes no re-render. A setter stores its value and starts its own
 * bar; a layout with a new width starts both. Before the first such layout, values are only
 * stored.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { theme } from '../theme';

/** The two settable fractions (0 to 1) of a `ProgressBar` held by reference. */
export interface ProgressBarHandle {
  progress: number;
  buffer: number;
}

export interface ProgressBarProps {
  progress?: number;
  buffer?: number;
  progressColor?: string;
  bufferColor?: string;
  progressAniDuration?: number;
  bufferAniDuration?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ProgressBarHandle>;
}

/** An animated bar; the download buttons draw on it and set `progress` as the download advances. */
export function ProgressBar({
  progress = 0,
  buffer = 0,
  progressColor = theme.white,
  bufferColor = 'rgba(255, 0, 0, 0.7)',
  progressAniDuration = 100,
  bufferAniDuration = 100,
  style,
  ref,
}: ProgressBarProps) {
  // Seeded with the first inputs, so the first layout already animates to them.
  const current = useRef({ progress, buffer });
  // 0 means not laid out yet; both animate functions return while it holds.
  const storedWidth = useRef(0);
  // Created once through the state initializer, so a re-render keeps the width reached instead of
  // starting again from 0.
  const [progressWidth] = useState(() => new Animated.Value(0));
  const [bufferWidth] = useState(() => new Animated.Value(0));
  const [barHeight, setBarHeight] = useState(0);

  // A new input only replaces the value; the bar moves at the next change of width.
  useEffect(() => {
    current.current.progress = progress;
  }, [progress]);
  useEffect(() => {
    current.current.buffer = buffer;
  }, [buffer]);

  // Both values stay the same objects for the component's life, so this cleanup stops running
  // animations at unmount, not between renders.
  useEffect(
    () => () => {
      progressWidth.stopAnimation();
      bufferWidth.stopAnimation();
    },
    [progressWidth, bufferWidth],
  );

  const animateProgress = () => {
    if (storedWidth.current <= 0) return;
    // Starts from the width the bar has now, and replaces an animation still running on the same
    // value. The JS driver is needed because width is a layout property, which the native driver
    // cannot animate.
    Animated.timing(progressWidth, {
      toValue: current.current.progress * storedWidth.current,
      duration: progressAniDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };
  const animateBuffer = () => {
    if (storedWidth.current <= 0) return;
    Animated.timing(bufferWidth, {
      toValue: current.current.buffer * storedWidth.current,
      duration: bufferAniDuration,
      useNativeDriver: false,
    }).start();
  };

  // Without a dependency list the handle is rebuilt after each render, so its setters use the
  // latest durations.
  useImperativeHandle(ref, () => ({
    get progress() {
      return current.current.progress;
    },
    set progress(value: number) {
      // An unchanged value returns early, so repeated progress reports do not restart the
      // animation.
      if (value < 0 || value === current.current.progress) return;
      current.current.progress = value;
      animateProgress();
    },
    get buffer() {
      return current.current.buffer;
    },
    set buffer(value: number) {
      if (value < 0 || value === current.current.buffer) return;
      current.current.buffer = value;
      animateBuffer();
    },
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || width === storedWidth.current) return;
    // Stored before the animate calls below, which read it to work out their targets.
    storedWidth.current = width;
    setBarHeight(height);
    animateProgress();
    animateBuffer();
  };

  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      <Animated.View
        testID="progressBarFill"
        style={[styles.bar, { width: progressWidth, height: barHeight, backgroundColor: progressColor }]}
      />
      <Animated.View
        testID="progressBarBuffer"
        style={[
          styles.bar,
          styles.buffer,
          { width: bufferWidth, height: barHeight, backgroundColor: bufferColor },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 4,
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  buffer: {
    borderRadius: 10,
  },
});
