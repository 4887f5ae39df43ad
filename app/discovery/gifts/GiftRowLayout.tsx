import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { giftColors } from './giftColors';

export interface GiftRowLayoutProps {
  /** The picture at the left: a game icon or the gift box. */
  picture: ReactNode;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The grey line under the title: the pack's contents or the claimed code. */
  detail: string;
  /** The expiry text, after "到期时间：". */
  expiry: string;
  /** "领取" or "复制". */
  buttonText: string;
  onPress: () => void;
}

/** One row of a gift list: picture, three lines of text and the orange button at the right. */
export const GiftRowLayout = memo(function GiftRowLayout({
  picture,
  title,
  titleStyle,
  detail,
  expiry,
  buttonText,
  onPress,
}: GiftRowLayoutProps) {
  return (
    <View style={styles.row}>
      {picture}
      <View style={styles.lines}>
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {detail}
        </Text>
        <Text style={styles.expiry} numberOfLines={1}>
          {`到期时间：${expiry}`}
        </Text>
      </View>
      <CommonTouchableOpacity style={styles.button} onPress={onPress} accessibilityLabel={buttonText}>
        <Text style={styles.buttonText}>{buttonText}</Text>
      </CommonTouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: px2dp(30),
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.divider,
    backgroundColor: theme.white,
  },
  lines: {
    flex: 1,
    marginLeft: px2dp(30),
    // Keeps the one-line texts clear of the button.
    marginRight: px2dp(20),
    justifyContent: 'space-between',
  },
  title: { fontSize: setSpText(15), color: theme.text },
  detail: { marginTop: px2dp(10), fontSize: setSpText(11), color: theme.inactive },
  expiry: { marginTop: px2dp(10), fontSize: setSpText(11), color: giftColors.claim },
  button: {
    width: px2dp(120),
    height: px2dp(44),
    borderRadius: px2dp(5),
    backgroundColor: giftColors.claim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(12), color: theme.white },
});
