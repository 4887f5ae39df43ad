import type { StackNavigationOptions } from '@react-navigation/stack';
import type React from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { px2dp } from '../Common';
import { Header } from '../widgets/Header';
import { MIN_TOUCH_SIZE } from '../widgets/touchArea';
import { theme } from '../theme';
import backBlackIconPicture from '@imgs/Common/back_black_icon.png';

const BACK_BLACK = backBlackIconPicture;

const styles = StyleSheet.create({
  header: {
    backgroundColor: theme.white,
    shadowOpacity: 0,
    shadowColor: 'transparent',
    elevation: px2dp(1),
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.white,
  },
  headerFill: { flex: 1 },
  // Held to the window: on the web a card otherwise grows with its content and the page scrolls instead of
  // the screen's own list (which then never reaches its end and loads every page at once).
  card: {
    backgroundColor: theme.white,
    flex: 1,
    overflow: 'hidden',
  },
  // The back button is as large as what it holds: an invisible box around the arrow gives it the touch area.
  backTouchArea: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
  backImage: {
    width: px2dp(44),
    height: px2dp(44),
    marginHorizontal: px2dp(20),
  },
});

function BackImage({ tintColor }: { tintColor?: string }): React.JSX.Element {
  return (
    <View style={styles.backTouchArea}>
      <Image source={BACK_BLACK} style={[styles.backImage, { tintColor }]} resizeMode="contain" />
    </View>
  );
}

/**
 * The header's white bar, which lets presses through: the controls right under the header take presses a
 * little above their box, where the bar is empty.
 */
function HeaderFill({
  style,
}: {
  style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}): React.JSX.Element {
  return <Animated.View pointerEvents="none" style={[styles.headerFill, style]} />;
}

/** Balances the back button so a `Header` title stays centred. */
export function EmptyHeaderSide(): React.JSX.Element {
  return <View />;
}

/** Options shared by every stack: sliding cards, each with its own white header bar. */
export const commonStackOptions: StackNavigationOptions = {
  // Named, so the browser slides cards in too (its stack default is no animation).
  animation: 'slide_from_right',
  headerMode: 'screen',
  headerStyle: styles.header,
  headerBackground: HeaderFill,
  headerTitleAlign: 'center',
  headerTintColor: theme.black,
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: BackImage,
  headerPressColor: 'transparent',
  headerPressOpacity: 1,
  headerBackAccessibilityLabel: '返回',
  // The root view is white; without this the navigator's grey shows through screens with no background.
  cardStyle: styles.card,
};

/** The usual header: the `Header` widget with the title and an empty right side. */
export function titled(title: string): StackNavigationOptions {
  return {
    headerTitle: () => <Header title={title} />,
    headerRight: EmptyHeaderSide,
  };
}

/** A header with the platform's plain title text. */
export function plainTitled(title: string): StackNavigationOptions {
  return { title, headerRight: EmptyHeaderSide };
}

export const noHeader: StackNavigationOptions = { headerShown: false };
