/*
 * Shows the pictures side by side, each page as wide as the window, and jumps to the first one
 * from the layout event. A picture's zoom report locks and unlocks scrolling.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ZoomableImage } from './ZoomableImage';
import type { ZoomImagePagerProps } from './zoomImagePagerTypes';

/** The browser's pager: a horizontal paging scroll view; a double click zooms a picture. */
export function ZoomImagePager({ images, initialIndex, onTap }: ZoomImagePagerProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  const placed = useRef(false);
  const pager = useRef<ScrollView>(null);

  // The first page is placed once the pager has its size.
  const placeFirstPage = (): void => {
    // Layout events come again when the window is resized; without this guard each would throw the
    // reader back to the first picture.
    if (placed.current) return;
    placed.current = true;
    // With pages 400 wide, index 2 lands at x = 800.
    pager.current?.scrollTo({ x: initialIndex * width, animated: false });
  };

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      scrollEnabled={!zoomed}
      showsHorizontalScrollIndicator={false}
      style={styles.fill}
      onLayout={placeFirstPage}
    >
      {images.map((uri, index) => (
        <View key={`${index}-${uri}`} style={[styles.page, { width }]}>
          <ZoomableImage uri={uri} onTap={onTap} onZoomChange={setZoomed} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Clipping keeps an enlarged picture from covering its neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
});
