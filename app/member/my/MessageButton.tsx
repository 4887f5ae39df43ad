/*
 * Draws the inbox button with a badge for unread messages. The count comes in as a prop and
 * badgeTextOf turns it into text, which decides whether a badge appears, its shape and what the
 * accessibility label says. A press opens the message list.
 */
import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import type { MainStackNavigation } from '@core/navigation/types';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import messagePicture from '@imgs/My/message.png';

const BADGE_RED = '#f04343';
const MOST_SHOWN = 99;

/** The badge's text: nothing for 0, the count up to 99, then "99+". */
export function badgeTextOf(count: number): string {
  // A negative count is treated like 0; the empty text is the signal for drawing no badge.
  if (count <= 0) return '';
  // 99 still shows as "99", and 100 is the first to show "99+".
  return count > MOST_SHOWN ? '99+' : String(count);
}

/** The inbox icon of the My tab's header, with the unread count. */
export function MessageButton({ count }: { count: number }): React.JSX.Element {
  const navigation = useNavigation<MainStackNavigation>();
  // The shape follows the text's length: "7" and "42" get the round dot, while "99+" has three
  // characters and gets the wider pill.
  const text = badgeTextOf(count);
  return (
    <CommonTouchableOpacity
      style={styles.button}
      accessibilityLabel={text === '' ? '消息' : `消息 ${text}`}
      onPress={() => navigation.navigate('MessageListPage')}
    >
      <Image source={messagePicture} style={styles.icon} />
      {text !== '' && (
        <View style={[styles.badge, text.length > 2 ? styles.pill : styles.dot]} testID="message-badge">
          <Text style={styles.badgeText}>{text}</Text>
        </View>
      )}
    </CommonTouchableOpacity>
  );
}

/**
 * Both radii are half the height, 14 of 28 and 13 of 26, which makes the dot a circle and rounds
 * the pill's ends fully. Change a height and its radius together.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: px2dp(24), paddingVertical: px2dp(10) },
  icon: { width: px2dp(44), height: px2dp(44) },
  badge: {
    position: 'absolute',
    top: 0,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { right: px2dp(8), width: px2dp(28), height: px2dp(28), borderRadius: px2dp(14) },
  pill: { right: 0, width: px2dp(40), height: px2dp(26), borderRadius: px2dp(13) },
  badgeText: { color: theme.white, fontWeight: 'bold', fontSize: setSpText(9) },
});
