/*
 * Draws one row of a news list: the date chip, then a card with title, kind tag, summary and an
 * optional picture. Pressing the card opens the detail page with just the item's id and kind, and
 * that page loads the rest itself. The component is memoised, so a row is drawn again only when it
 * gets a different `item` or `navigation` object; changing a record in place would not show.
 */
import type React from 'react';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Common, px2dp, setSpText } from '@core/Common';
import type { MainStackNavigation } from '@core/navigation/types';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { newsColors } from './newsColors';
import { NewsKindTag } from './NewsKindTag';
import { newsTitle, type NewsRecord } from './newsReply';

export interface NewsItemViewProps {
  /**
   * Only `navigate` is required, so a caller can pass any object that has this one method.
   */
  navigation: Pick<MainStackNavigation, 'navigate'>;
  item: NewsRecord;
}

/** A news card under its date; a press opens the item. */
export const NewsItemView = memo(function NewsItemView({
  navigation,
  item,
}: NewsItemViewProps): React.JSX.Element {
  // The cleaned title is used for the text and for the accessibility label, so a screen reader
  // hears what is shown: 首充&amp;返利 becomes 首充返利 in both.
  const title = newsTitle(item.title);
  return (
    <View style={styles.column}>
      <View style={styles.dateChip}>
        <Text style={styles.date}>{item.times}</Text>
      </View>
      <CommonTouchableOpacity
        style={[styles.card, { width: Common.width - px2dp(60) }]}
        accessibilityLabel={title}
        onPress={() =>
          navigation.navigate('InformationDetailPage', { info: { id: item.id, cateid: item.cateid } })
        }
      >
        <View style={styles.firstLine}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <NewsKindTag cateid={item.cateid} style={styles.tag} />
        </View>
        <Text style={styles.summary}>{item.infos}</Text>
        {item.thumbnail === '' ? null : (
          <Image source={{ uri: item.thumbnail }} style={styles.picture} resizeMode="cover" />
        )}
      </CommonTouchableOpacity>
    </View>
  );
});

/**
 * The tag lies outside the row's flow at the right edge, and the title's right margin of 90 leaves
 * space for it. The card's width is not set here but in the component, where it is the screen
 * width less 60 design units.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  dateChip: {
    marginTop: px2dp(40),
    marginBottom: px2dp(20),
    paddingHorizontal: px2dp(12),
    paddingVertical: px2dp(4),
    borderRadius: px2dp(5),
    backgroundColor: theme.divider,
  },
  date: { color: theme.inactive, fontSize: setSpText(12) },
  card: {
    backgroundColor: theme.white,
    borderWidth: 1,
    borderColor: newsColors.cardBorder,
    borderRadius: px2dp(10),
    padding: px2dp(30),
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: px2dp(90), fontSize: setSpText(15), color: theme.text },
  tag: { position: 'absolute', right: 0 },
  summary: { marginTop: px2dp(16), color: theme.inactive, fontSize: setSpText(12) },
  picture: { marginTop: px2dp(20), width: '100%', height: px2dp(270) },
});
