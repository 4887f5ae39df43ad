import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { SpHeight, SpWidth } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { ImageButton } from '@core/widgets/ImageButton';
import type { BannerEntry } from './catalogueRecords';
import { useLoopingStrip } from './useLoopingStrip';

export interface BannerSwiperProps {
  bannerData?: readonly BannerEntry[];
  /** Called with the pressed entry's position. */
  onPress?: (index: number) => void;
  swiperWidth: number;
  swiperHeight: number;
  /** Three entries side by side on each page, no dots. */
  isThree?: boolean;
  /** What a screen reader calls each picture, before its number ("广告 1"…). */
  pictureLabel?: string;
}

const STEP_MS = 3000;
/**
 * A single shared array keeps the default's identity the same from render to render.
 */
const NO_BANNERS: readonly BannerEntry[] = [];
/** The dots' usual distance from the bottom, which this pager lowers by SpHeight(10). */
const DOTS_BOTTOM = 25;

/** The positions page `page` shows in three-up mode: three in a row, wrapping round the entries. */
export function threeUpPositions(page: number, count: number): number[] {
  // With 4 entries, page 1 gives 3, 4, 5 modulo 4, so 3, 0, 1. Over as many pages as entries each
  // position comes up three times. With fewer than three entries a page repeats some, for example
  // 0, 1, 0 for two. The count must not be 0, since the remainder would be NaN; the pager calls
  // this only while mapping over existing entries.
  return [0, 1, 2].map((offset) => (page * 3 + offset) % count);
}

/** A looping pager of pictures that steps on every 3 seconds. */
export function BannerSwiper({
  bannerData = NO_BANNERS,
  onPress = () => undefined,
  swiperWidth,
  swiperHeight,
  isThree = false,
  pictureLabel = '广告',
}: BannerSwiperProps) {
  const count = bannerData.length;
  const scrollRef = useRef<ScrollView>(null);
  const strip = useLoopingStrip(scrollRef, { pageCount: count, pageWidth: swiperWidth, intervalMs: STEP_MS });
  const picture = (index: number) => ({ uri: bannerData[index]?.source ?? '' });

  return (
    <View style={{ width: swiperWidth, height: swiperHeight }}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={strip.onScroll}
      >
        {bannerData.map((entry, page) => (
          <View
            // A banner list has no ids; the same picture may stand twice.
            key={`${page}:${entry.source}`}
            style={[styles.page, { width: swiperWidth, height: swiperHeight }]}
            testID="banner-page"
          >
            {isThree ? (
              threeUpPositions(page, count).map((index, slot) => (
                <CommonTouchableOpacity
                  key={slot}
                  onPress={() => onPress(index)}
                  accessibilityLabel={`${pictureLabel} ${index + 1}`}
                >
                  <Image
                    source={picture(index)}
                    style={[styles.third, { width: swiperWidth / 3 - 5, height: swiperHeight }]}
                  />
                </CommonTouchableOpacity>
              ))
            ) : (
              <ImageButton
                source={picture(page)}
                onPress={() => onPress(page)}
                activeOpacity={1}
                resizeMode="stretch"
                style={styles.plain}
                ImageStyle={{ width: swiperWidth, height: swiperHeight }}
                accessibilityLabel={`${pictureLabel} ${page + 1}`}
              />
            )}
          </View>
        ))}
      </ScrollView>
      {!isThree && (
        <View style={styles.dots} pointerEvents="none">
          {bannerData.map((entry, index) => (
            <View
              key={`${index}:${entry.source}`}
              testID={index === strip.page ? 'swiper-dot-current' : 'swiper-dot'}
              style={[styles.dot, index > 0 && styles.dotGap, index !== strip.page && styles.dotIdle]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The left margin of 5 in third pairs with the 5 taken off each picture's width: for a width of
 * 300, three times 95 + 5 fills the page exactly.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row' },
  plain: { paddingHorizontal: 0, paddingVertical: 0 },
  third: { marginLeft: 5 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: DOTS_BOTTOM - SpHeight(10),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: SpWidth(15),
    height: SpHeight(3),
    borderRadius: SpWidth(0.5),
    backgroundColor: theme.white,
  },
  dotGap: { marginLeft: SpWidth(6) },
  dotIdle: { opacity: 0.5 },
});
