/*
 * Fills the window with a blur and places the sign-in strip, the entry grid and the close button
 * over it, near the bottom. The component keeps no state but its springs: each press goes to a
 * callback from the parent, and the sign-in flag only changes how the strip looks. On mount an
 * effect starts the four springs in a stagger, and each grid entry derives its scale from the
 * spring of its column. Unmounting stops the animation, and a new mount begins with new springs.
 */
import type React from 'react';
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { BlurView } from '@core/native/BlurView';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import closeIcon from '@imgs/HomePage/Page/navi/close.png';
import signIcon from '@imgs/HomePage/Page/navi/sign_icon.png';
import { TabMenuItems, type TabMenuRoute } from './tabMenuItems';

export interface TabMenuAlertViewProps {
  /** The home screen's sign-in flag: 0 = not yet signed in today. */
  isSignIn: number;
  /** An entry pressed, with the route it opens. */
  handlePress: (screen: TabMenuRoute) => void;
  /** The sign-in strip pressed, whatever the flag. */
  signPress: () => void;
  /**
   * The close button only reports the press; hiding the menu is left to the parent.
   */
  closePress: () => void;
}

/** One spring per column: the columns grow in one after another, left to right. */
const COLUMNS = 4;
/**
 * The columns start at 0, 50, 100 and 150 ms.
 */
const SPRING_DELAY_MS = 50;
const NOT_SIGNED_IN_ORANGE = '#ffa04d';
/**
 * For the border only: the signed-in text uses `theme.inactive`, whereas the not-signed-in state
 * shares one orange for both.
 */
const SIGNED_IN_BORDER = '#dadada';

/**
 * Given to `useState` as an initializer, so the values survive re-renders.
 */
function createSprings(): Animated.Value[] {
  return Array.from({ length: COLUMNS }, () => new Animated.Value(0));
}

/** The centre-button menu: the daily sign-in strip, the entry grid and a close button over the blurred app. */
export function TabMenuAlertView({
  isSignIn,
  handlePress,
  signPress,
  closePress,
}: TabMenuAlertViewProps): React.JSX.Element {
  // The root is sized explicitly from the window, and the hook re-renders it when those dimensions
  // change.
  const { width, height } = useWindowDimensions();
  // The host mounts the body at each showing, so every showing starts the springs from 0.
  const [springs] = useState(createSprings);

  // `springs` keeps its identity for the whole mount, so a re-render, for example with a new
  // sign-in flag, does not replay the opening.
  useEffect(() => {
    const opening = Animated.stagger(
      SPRING_DELAY_MS,
      springs.map((spring) =>
        Animated.spring(spring, { toValue: 1, bounciness: 22, speed: 10, useNativeDriver: true }),
      ),
    );
    opening.start();
    // Also cancels springs still waiting for their turn: if the menu is closed after 60 ms, the
    // third and fourth never start.
    return () => opening.stop();
  }, [springs]);

  // Only 0 means not signed in; any other number shows the grey badge. The strip stays pressable
  // either way.
  const signedIn = isSignIn !== 0;
  const signText = signedIn ? '已签到' : '签到';

  // Later siblings are drawn on top, so the blur has to come before the block to lie behind it.
  return (
    <View style={[styles.window, { width, height }]}>
      <BlurView blurType="light" blurAmount={50} />
      <View style={styles.block}>
        <CommonTouchableOpacity
          accessibilityLabel={signText}
          accessibilityHint="签到得经验值，连续签到有额外奖励！"
          onPress={signPress}
          style={styles.strip}
        >
          <Image source={signIcon} style={styles.signIcon} />
          <Text style={styles.stripText}>签到得经验值，连续签到有额外奖励！</Text>
          <View style={styles.gap} />
          <View style={[styles.signBadge, signedIn ? styles.signedInBadge : styles.notSignedInBadge]}>
            <Text style={[styles.signText, signedIn ? styles.signedInText : styles.notSignedInText]}>
              {signText}
            </Text>
          </View>
        </CommonTouchableOpacity>
        <View style={styles.grid}>
          {TabMenuItems.map((item, index) => {
            // Entries in the same column share a spring: index 5 gives 5 % 4 = 1, the same as
            // index 1 above it. The grid wraps by the 25% column width, so `COLUMNS` and that
            // width must change together. The remainder stays within 0 to 3, which is what makes
            // the cast hold.
            const spring = springs[index % COLUMNS] as Animated.Value;
            // A spring at 0.5 gives a scale of 0.8. Interpolation continues past the range, so
            // when the bouncy spring overshoots to 1.1 the entry briefly grows to 1.04.
            const scale = spring.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
            return (
              <Animated.View key={item.screen} style={[styles.column, { transform: [{ scale }] }]}>
                <CommonTouchableOpacity
                  accessibilityLabel={item.title}
                  onPress={() => handlePress(item.screen)}
                  style={styles.entry}
                >
                  <Image source={item.icon} style={styles.entryIcon} />
                  <Text style={styles.entryTitle}>{item.title}</Text>
                </CommonTouchableOpacity>
              </Animated.View>
            );
          })}
        </View>
        <CommonTouchableOpacity accessibilityLabel="关闭" onPress={closePress}>
          <Image source={closeIcon} style={styles.closeIcon} />
        </CommonTouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The strip and the grid use the same side margin, which keeps their edges aligned. The strip and
 * the badge have radii of half their heights, 36 of 72 and 23 of 46.
 */
const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  block: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: px2dp(120),
    alignItems: 'center',
  },
  strip: {
    alignSelf: 'stretch',
    height: px2dp(72),
    marginHorizontal: px2dp(30),
    marginBottom: px2dp(14),
    paddingHorizontal: px2dp(20),
    borderRadius: px2dp(36),
    backgroundColor: theme.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  signIcon: { width: px2dp(40), height: px2dp(40) },
  stripText: {
    marginLeft: px2dp(10),
    color: theme.primary,
    fontSize: setSpText(13),
  },
  gap: { flex: 1 },
  signBadge: {
    width: px2dp(100),
    height: px2dp(46),
    borderRadius: px2dp(23),
    borderWidth: px2dp(2),
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notSignedInBadge: { borderColor: NOT_SIGNED_IN_ORANGE },
  signedInBadge: { borderColor: SIGNED_IN_BORDER },
  signText: { fontSize: setSpText(12) },
  notSignedInText: { color: NOT_SIGNED_IN_ORANGE },
  signedInText: { color: theme.inactive },
  grid: {
    alignSelf: 'stretch',
    marginHorizontal: px2dp(30),
    marginBottom: px2dp(116),
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  // A quarter of the grid: (window width - px2dp(60)) / 4.
  column: { width: '25%' },
  entry: {
    paddingTop: px2dp(56),
    alignItems: 'center',
  },
  entryIcon: { width: px2dp(100), height: px2dp(100) },
  entryTitle: {
    marginTop: px2dp(16),
    color: theme.text,
    fontSize: setSpText(11),
  },
  closeIcon: { width: px2dp(37), height: px2dp(37) },
});
