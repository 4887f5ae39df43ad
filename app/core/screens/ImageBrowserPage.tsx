import type React from 'react';
import { useEffect } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { usePageView } from '../JAnalyticsModule';
import { paramRecord } from '../navigation/routeParams';
import type { MainStackScreenProps } from '../navigation/types';
import { ZoomImagePager } from '../native/ZoomImagePager';
import { theme } from '../theme';

/** The picture addresses and the first position as the pager can use them, whatever the opener handed in. */
function picturesOf(params: unknown): { images: string[]; index: number } {
  const info = paramRecord(params, 'info');
  const images = Array.isArray(info.images)
    ? info.images.filter((image): image is string => typeof image === 'string')
    : [];
  const wanted = Math.trunc(Number(info.index));
  const last = Math.max(images.length - 1, 0);
  const index = Number.isFinite(wanted) ? Math.min(Math.max(wanted, 0), last) : 0;
  return { images, index };
}

/** Full-screen pictures on black; a tap closes the viewer. */
export function ImageBrowserPage({
  navigation,
  route,
}: MainStackScreenProps<'ImageBrowserPage'>): React.JSX.Element {
  const { images, index } = picturesOf(route.params);
  usePageView('大图浏览');

  // Unmounting covers every way out: a tap, the back key, or the whole flow closing.
  useEffect(() => {
    StatusBar.setHidden(true);
    return () => StatusBar.setHidden(false);
  }, []);

  const close = (): void => navigation.goBack();
  return (
    <View style={styles.body}>
      {images.length === 0 ? (
        // Nothing to show: the black screen still closes on a tap.
        <Pressable
          testID="image-browser-empty"
          style={styles.body}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        />
      ) : (
        <ZoomImagePager images={images} initialIndex={index} onTap={close} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.black },
});
