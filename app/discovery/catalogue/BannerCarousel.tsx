import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Common, px2dp } from '@core/Common';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import type { BannerEntry } from './catalogueRecords';
import { useLoopingStrip } from './useLoopingStrip';

export interface BannerCarouselProps {
  bannerData: readonly BannerEntry[];
  /** Milliseconds between automatic steps. */
  duration?: number;
  swiperHeight: number;
  /** Called with the pressed banner's position. */
  onPress?: (index: number) => void;
  /** Not read: the pages are as wide as the window. */
  swiperWidth?: number;
}

/** Banners as wide as the window that step on by a timer, paused while the player drags, with page marks. */
export function BannerCarousel({ bannerData, duration = 1000, swiperHeight, onPress }: BannerCarouselProps) {
  const [pageWidth] = useState(() => Common.width);
  const scrollRef = useRef<ScrollView>(null);
  const strip = useLoopingStrip(scrollRef, { pageCount: bannerData.length, pageWidth, intervalMs: duration });
  return (
    <View style={{ height: swiperHeight }}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={strip.onScroll}
        onScrollBeginDrag={strip.onScrollBeginDrag}
        onScrollEndDrag={strip.onScrollEndDrag}
      >
        {bannerData.map((entry, index) => (
          <CommonTouchableOpacity
            // A banner list has no ids; the same picture may stand twice.
            key={`${index}:${entry.source}`}
            onPress={() => onPress?.(index)}
            accessibilityLabel={`横幅 ${index + 1}`}
          >
            <Image source={{ uri: entry.source }} style={{ width: pageWidth, height: swiperHeight }} />
          </CommonTouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.marks} pointerEvents="none">
        {bannerData.map((entry, index) => (
          <View
            key={`${index}:${entry.source}`}
            testID={index === strip.page ? 'banner-mark-current' : 'banner-mark'}
            style={[styles.mark, index > 0 && styles.markGap, index !== strip.page && styles.markIdle]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  marks: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: px2dp(30), height: px2dp(6), backgroundColor: theme.white },
  markGap: { marginLeft: px2dp(12) },
  markIdle: { opacity: 0.5 },
});
