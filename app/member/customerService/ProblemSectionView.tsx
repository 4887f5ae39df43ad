/*
 * Draws the FAQ part of the service center: a decorated title and, below it, one item per
 * category. It holds no state; the categories come in as a prop, and navigation is passed through
 * to the items.
 */
import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import type { MainStackNavigation } from '@core/navigation/types';
import { theme } from '@core/theme';
import titleLeftPicture from '@imgs/My/title_left.png';
import titleRightPicture from '@imgs/My/title_right.png';
import { ProblemCategoryItem } from './ProblemCategoryItem';
import type { FaqCategory } from './serviceRecords';

export interface ProblemSectionViewProps {
  service: readonly FaqCategory[];
  /**
   * Narrowed to `navigate`, so a caller need not supply a whole navigation object.
   */
  navigation: Pick<MainStackNavigation, 'navigate'>;
}

/** "常见问题" and one block per category, in the server's order. */
export function ProblemSectionView({ service, navigation }: ProblemSectionViewProps): React.JSX.Element {
  // The index is part of each key because `cate_id` may repeat or be empty text: two categories
  // with id 3 get `3-0` and `3-1`. With no categories only the title row shows.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Image source={titleLeftPicture} style={styles.ornament} />
        <Text style={styles.title}>常见问题</Text>
        <Image source={titleRightPicture} style={styles.ornament} />
      </View>
      {service.map((category, index) => (
        <ProblemCategoryItem
          key={`${category.cate_id}-${index}`}
          category={category}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: theme.white, paddingBottom: px2dp(100) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: px2dp(30),
  },
  ornament: { width: px2dp(60), height: px2dp(24), resizeMode: 'contain' },
  title: { marginHorizontal: px2dp(16), fontSize: setSpText(17), color: theme.text },
});
