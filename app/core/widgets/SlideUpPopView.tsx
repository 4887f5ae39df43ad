import { useCallback, useEffect, useImperativeHandle, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { Common, px2dp } from '../Common';
import { theme } from '../theme';
import { CommonTouchableOpacity } from './CommonTouchableOpacity';
import cancelPicture from '@imgs/My/cancel_popview.png';

/** How long the slide in and the slide out take. */
export const SLIDE_UP_MS = 300;
const BACKDROP_OPACITY = 0.3;

/** Operations of a `SlideUpPopView` held by reference. */
export interface SlideUpPopViewHandle {
  show(): void;
  hide(): void;
}

export interface SlideUpPopViewProps {
  /** The card; it has no background of its own, so its picture gives it one. */
  children: ReactNode;
  ref?: Ref<SlideUpPopViewHandle>;
}

/**
 * A card that slides up from below the screen over a darkening backdrop, with a close button under it.
 * Placed over its screen and driven by its holder; hidden, it takes no room and no touch.
 */
export function SlideUpPopView({ children, ref }: SlideUpPopViewProps) {
  const [placed, setPlaced] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));

  const slide = useCallback(
    (toValue: 0 | 1) => {
      // A new slide stops the one under way, so a tap during the slide in turns it back at once. Two
      // properties of one view run well on the JS driver, whose progress tests can follow on Jest's clock.
      Animated.timing(progress, {
        toValue,
        duration: SLIDE_UP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && toValue === 0) setPlaced(false);
      });
    },
    [progress],
  );

  const show = useCallback(() => {
    setPlaced(true);
    slide(1);
  }, [slide]);
  const hide = useCallback(() => slide(0), [slide]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });
  const cardOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [Common.height, 0] });

  return (
    <View style={[styles.frame, !placed && styles.away]} accessibilityViewIsModal={placed}>
      <Animated.View style={[styles.fill, styles.backdrop, { opacity: backdropOpacity }]} />
      <CommonTouchableOpacity style={styles.fill} onPress={hide} accessibilityLabel="关闭弹窗" />
      <Animated.View
        style={[styles.fill, styles.cardColumn, { transform: [{ translateY: cardOffset }] }]}
        pointerEvents="box-none"
      >
        {children}
        <CommonTouchableOpacity style={styles.close} onPress={hide} accessibilityLabel="关闭">
          <Image source={cancelPicture} />
        </CommonTouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  away: { display: 'none' },
  fill: { ...StyleSheet.absoluteFill },
  backdrop: { backgroundColor: theme.black, pointerEvents: 'none' },
  cardColumn: { alignItems: 'center', justifyContent: 'center' },
  close: { marginTop: px2dp(30) },
});
