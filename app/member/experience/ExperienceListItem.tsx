/*
 * Shows one already read `ExpRecord` as a row, with its source and time on the left and its amount
 * beside a small picture on the right.
 */
import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import expSmallPicture from '@imgs/My/Experience/exp_small.png';
import type { ExpRecord } from './experienceRecords';

/** One experience change: what for and when, and the amount. */
export function ExperienceListItem({ record }: { record: ExpRecord }): React.JSX.Element {
  // The fields are printed as they stand: any sign in the amount, such as "+5", comes with the
  // record, and a field read as empty leaves its text blank.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.source}>{record.source_text}</Text>
        <Text style={styles.time}>{record.create_time}</Text>
      </View>
      <Text style={styles.amount}>{record.prize_num}</Text>
      <Image source={expSmallPicture} style={styles.picture} />
    </View>
  );
}

/**
 * `left` takes the spare width, which pushes amount and picture to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(24),
    borderBottomWidth: px2dp(1),
    borderBottomColor: '#f3f3f3',
    backgroundColor: theme.white,
  },
  left: { flex: 1 },
  source: { fontSize: setSpText(14), color: theme.text },
  time: { marginTop: px2dp(10), fontSize: setSpText(12), color: theme.inactive },
  amount: { fontSize: setSpText(15), color: theme.primary },
  picture: { marginLeft: px2dp(10), width: px2dp(32), height: px2dp(32), resizeMode: 'contain' },
});
