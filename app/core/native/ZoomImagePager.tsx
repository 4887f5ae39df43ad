/*
 * Lays the pictures out one per native page and opens at `initialIndex`. Each picture reports
 * crossing scale 1 through `onZoomChange`, which sets the one flag that switches the pager's
 * scrolling.
 */
import type React from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import { ZoomableImage } from './ZoomableImage';
import type { ZoomImagePagerProps } from './zoomImagePagerTypes';

/** The phone's full-screen pager of zoomable pictures; swiping stops while a picture is zoomed. */
export function ZoomImagePager({ images, initialIndex, onTap }: ZoomImagePagerProps): React.JSX.Element {
  // One flag serves all pages, since swiping is locked while it is true.
  const [zoomed, setZoomed] = useState(false);
  return (
    <PagerView style={styles.fill} initialPage={initialIndex} scrollEnabled={!zoomed}>
      {images.map((uri, index) => (
        <View key={`${index}-${uri}`} style={styles.fill} collapsable={false}>
          <ZoomableImage uri={uri} onTap={onTap} onZoomChange={setZoomed} />
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
