/*
 * Draws the head of a home list inside a box whose height the caller fixes: the banners when there
 * are some, the top games, a band and a row of sort titles. It keeps no state of its own. A press
 * leaves through one of three callbacks as an index, and the highlighted title changes only when
 * the caller passes a new sortIndex back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableWithArea } from '@core/widgets/TouchableWithArea';

import { Common, px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { BannerCarousel } from '@discovery/catalogue/BannerCarousel';
import { SORT_TITLES, type SortIndex } from './homeGameRows';
import {
  BANNER_GAP,
  BANNER_HEIGHT,
  HEADER_BAND_HEIGHT,
  HEADER_TOP_SPACE,
  SORT_ROW_HEIGHT,
} from './homeHeaderLayout';
import type { HomeBox } from './readHomeBox';
import { TopGamesView } from './TopGamesView';

export interface HomeListHeaderProps {
  box: HomeBox;
  /**
   * Must suit the same box: without banners neither the carousel nor the gap below it is drawn, so
   * a height that still counts them leaves blank space at the bottom. One that is too small clips
   * the sort row first, since the header hides its overflow.
   */
  height: number;
  sortIndex: SortIndex;
  /** The sorts offered: 热门游戏 and 最新游戏, and 玩过的游戏 for a signed-in player off the discount kind. */
  sortCount: 2 | 3;
  onBannerPress: (index: number) => void;
  onTopGamePress: (index: number) => void;
  onSortPress: (index: SortIndex) => void;
}

const BANNER_STEP_MS = 3000;

/** The first row of a home list: banners, recommended games and the sort titles. */
export function HomeListHeader({
  box,
  height,
  sortIndex,
  sortCount,
  onBannerPress,
  onTopGamePress,
  onSortPress,
}: HomeListHeaderProps) {
  // These numbers are positions in SORT_TITLES. The optional third comes last, so 0 and 1 mean the
  // same sorts for either count.
  const sorts: SortIndex[] = sortCount === 3 ? [0, 1, 2] : [0, 1];
  return (
    <View style={[styles.header, { height }]}>
      <View style={styles.top} />
      {box.scrollData.length > 0 && (
        <>
          <BannerCarousel
            bannerData={box.scrollData}
            duration={BANNER_STEP_MS}
            swiperWidth={Common.width}
            swiperHeight={BANNER_HEIGHT}
            onPress={onBannerPress}
          />
          <View style={styles.bannerGap} />
        </>
      )}
      <TopGamesView topgames={box.topgames} onPress={onTopGamePress} />
      <View style={styles.band} />
      <View style={styles.sorts}>
        {sorts.map((index) => {
          const title = SORT_TITLES[index];
          // With sortIndex 1, only the second title gets the larger primary text and the selected
          // state. A sortIndex of 2 with sortCount 2 highlights nothing.
          const chosen = index === sortIndex;
          return (
            <TouchableWithArea
              key={title}
              style={index === 0 ? styles.firstSort : styles.nextSort}
              onPress={() => onSortPress(index)}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ selected: chosen }}
            >
              <Text style={chosen ? styles.sortChosen : styles.sortIdle}>{title}</Text>
            </TouchableWithArea>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden', backgroundColor: theme.white },
  top: { height: HEADER_TOP_SPACE },
  bannerGap: { height: BANNER_GAP },
  band: { height: HEADER_BAND_HEIGHT, backgroundColor: theme.greyBackground },
  sorts: { flexDirection: 'row', alignItems: 'center', height: SORT_ROW_HEIGHT },
  // Each title takes presses over the row's whole height.
  firstSort: { alignSelf: 'stretch', justifyContent: 'center', marginLeft: px2dp(11) },
  nextSort: { alignSelf: 'stretch', justifyContent: 'center', marginLeft: px2dp(31) },
  sortChosen: { fontSize: setSpText(17), color: theme.primary },
  sortIdle: { fontSize: setSpText(15), color: theme.subtleText },
});
