/*
 * Draws one inbox row and reports a press on it. The row keeps no state: whether it is unread is
 * decided by its parent and passed in, apart from the message, so a title can lose its red without
 * the message record being changed.
 */
import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import arrowPicture from '@imgs/My/message_arrow.png';
import type { InboxMessage } from './messageRecords';

export interface MessageListItemProps {
  message: InboxMessage;
  /** Unread and not opened here since the rows came: the title shows red. */
  unread: boolean;
  /**
   * Gets the whole message, so the parent can take the id from it.
   */
  onPress: (message: InboxMessage) => void;
}

/** One message: its title (red while unread) over its time, one touch target. */
export function MessageListItem({ message, unread, onPress }: MessageListItemProps): React.JSX.Element {
  // The title is cut to one line, while the accessibility label carries it in full.
  return (
    <CommonTouchableOpacity
      style={styles.row}
      accessibilityLabel={message.message_title}
      onPress={() => onPress(message)}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, unread ? styles.unread : styles.read]} numberOfLines={1}>
          {message.message_title}
        </Text>
        <Text style={styles.time}>{message.message_time}</Text>
      </View>
      <Image source={arrowPicture} style={styles.arrow} />
    </CommonTouchableOpacity>
  );
}

/**
 * `texts` takes all the width the arrow leaves, which keeps the arrow at the right edge whatever
 * the title's length. `unread` and `read` set the colour alone and are applied after `title`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(26),
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.divider,
    backgroundColor: theme.white,
  },
  texts: { flex: 1 },
  title: { fontSize: setSpText(15) },
  unread: { color: theme.alert },
  read: { color: theme.text },
  time: { marginTop: px2dp(12), fontSize: setSpText(12), color: theme.inactive },
  arrow: { marginLeft: px2dp(20), width: px2dp(16), height: px2dp(28), resizeMode: 'contain' },
});
