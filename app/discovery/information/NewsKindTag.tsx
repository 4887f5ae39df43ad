/*
 * Draws one small rounded label for a news item, taking its text and its background from a single
 * newsKindTag lookup so that the two agree.
 */
import type React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { newsColors } from './newsColors';
import { newsKindTag } from './newsReply';

/** "公告" or "新闻", as a news item's `cateid` says. */
export function NewsKindTag({
  cateid,
  style,
}: {
  cateid: string;
  /**
   * Applied last, so the holder's values win over the tag's own padding, corners and background.
   */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // A cateid of '2' gives 公告; another value, the empty string included, gives 新闻.
  const tag = newsKindTag(cateid);
  return (
    <View style={[styles.tag, tag.isAnnouncement ? styles.announcement : styles.news, style]}>
      <Text style={styles.text}>{tag.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: px2dp(4), paddingHorizontal: px2dp(8), paddingVertical: px2dp(2) },
  announcement: { backgroundColor: newsColors.announcementTag },
  news: { backgroundColor: newsColors.newsTag },
  text: { color: theme.white, fontSize: setSpText(10) },
});
