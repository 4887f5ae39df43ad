import type React from 'react';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { usePageView } from '../JAnalyticsModule';
import type { MainStackScreenProps } from '../navigation/types';
import { ZoomImagePager } from '../native/ZoomImagePager';

/** Full-screen pictures on black; a tap closes the viewer. */
export function ImageBrowserPage({
  navigation,
  route,
}: MainStackScreenProps<'ImageBrowserPage'>): React.JSX.Element {
  const { images, index } = route.params.info;
  usePageView('大图浏览');

  // Unmounting covers every way out: a tap, the back key, or the whole flow closing.
  useEffect(() => {
    StatusBar.setHidden(true);
    return () => StatusBar.setHidden(false);
  }, []);

  return (
    <View style={styles.body}>
      <ZoomImagePager images={images} initialIndex={index} onTap={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#000000' },
});
