/*
 * Covers the screen with a modal box holding either the platform spinner or, when an image is
 * given, a turning picture. Visibility comes from the loading prop, or from inner state set
 * through the ref while that prop is undefined. The picture's rotation repeats by starting the
 * next turn from the completion callback of the last one. A ToastHost is drawn inside because a
 * modal lies above the app's other views.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, Animated, Easing, Modal, StyleSheet, View } from 'react-native';
import type { EasingFunction, ImageSourcePropType } from 'react-native';
import { ToastHost } from '@core/platform/toast/ToastHost';

/** Operations of a `Loading` held by reference. */
export interface LoadingHandle {
  /** Shows the overlay; `show(false)` is `close()`. */
  show(visible?: boolean): void;
  close(): void;
}

export interface LoadingProps {
  /** When given, it alone decides whether the overlay shows. */
  loading?: boolean;
  image?: ImageSourcePropType;
  backgroundColor?: string;
  borderRadius?: number;
  size?: number;
  imageSize?: number;
  indicatorColor?: string;
  easing?: EasingFunction;
  ref?: Ref<LoadingHandle>;
}

const TURN_MS = 1000;

/** The modal loading overlay: takes every touch, ignores the back key. */
export function Loading({
  loading,
  image,
  backgroundColor = '#ffffffF2',
  borderRadius = 5,
  size = 70,
  imageSize = 40,
  indicatorColor = 'gray',
  easing = Easing.ease,
  ref,
}: LoadingProps) {
  const [shown, setShown] = useState(false);
  // ?? and not ||: with loading false and shown true the overlay must stay hidden.
  const visible = loading ?? shown;

  useImperativeHandle(
    ref,
    () => ({
      show: (value = true) => setShown(value),
      close: () => setShown(false),
    }),
    [],
  );

  const rotation = useSpinner(visible && image !== undefined, easing);

  return (
    <Modal transparent visible={visible} onRequestClose={ignoreBackKey}>
      <View style={styles.layer}>
        <View style={[styles.box, { width: size, height: size, backgroundColor, borderRadius }]}>
          {image !== undefined ? (
            <Animated.Image
              source={image}
              style={{
                width: imageSize,
                height: imageSize,
                transform: [
                  { rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
                ],
              }}
            />
          ) : (
            <ActivityIndicator size="large" color={indicatorColor} />
          )}
        </View>
        <ToastHost />
      </View>
    </Modal>
  );
}

/**
 * Android hands the back key to onRequestClose and leaves closing to it, so doing nothing keeps
 * the overlay up.
 */
function ignoreBackKey(): void {}

/** Turn after turn while `spinning`; a turn in progress finishes after it stops. */
function useSpinner(spinning: boolean, easing: EasingFunction): Animated.Value {
  const [rotation] = useState(() => new Animated.Value(0));
  // A ref, because the completion callback must see the current value, not the one from the render
  // that started the turn.
  const spinningRef = useRef(false);
  const turning = useRef(false);

  useEffect(() => {
    spinningRef.current = spinning;
    // A running turn carries on the loop itself. Hidden at 300 ms and shown again at 600 ms, the
    // turn ends at 1000 ms, finds spinningRef true and goes on; starting another here would run
    // two loops on one value.
    if (!spinning || turning.current) return;
    const turn = () => {
      turning.current = true;
      // 360 degrees looks the same as 0, so the jump back is not seen.
      rotation.setValue(0);
      Animated.timing(rotation, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.out(easing),
        useNativeDriver: true,
      }).start(({ finished }) => {
        turning.current = false;
        // finished is false when the animation was cut short, as on unmount, so the loop ends
        // there.
        if (finished && spinningRef.current) turn();
      });
    };
    turn();
  }, [spinning, rotation, easing]);

  useEffect(
    () => () => {
      spinningRef.current = false;
      rotation.stopAnimation();
    },
    [rotation],
  );

  return rotation;
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: '#00000033',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
