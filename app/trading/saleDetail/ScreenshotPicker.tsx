import type React from 'react';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText, SpHeight } from '@core/Common';
import { imagePicker } from '@core/platform/imagePicker';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import addPicture from '@imgs/Transaction/addImg.png';

/** The most screenshots an offer holds. */
export const MAX_SCREENSHOTS = 9;
/** The picker's compression, on its scale of 0 to 1. */
const COMPRESS_QUALITY = 0.1;

/** A screenshot of the list: a file the picker handed over, or a picture an earlier offer has on the picture service. */
export interface ScreenshotPhoto {
  uri: string;
  /** Handed over by the picker in this form, so a local file of ours. */
  fromPicker: boolean;
}

export interface ScreenshotPickerProps {
  title: string;
  /** The starting pictures; later changes are not followed. */
  photos?: readonly ScreenshotPhoto[];
  /** The whole new list after every addition and removal. */
  onChangeImage: (photos: ScreenshotPhoto[]) => void;
}

/** A titled strip of screenshots that grows through the gallery, up to nine in all. */
export function ScreenshotPicker({
  title,
  photos = [],
  onChangeImage,
}: ScreenshotPickerProps): React.JSX.Element {
  const [list, setList] = useState<readonly ScreenshotPhoto[]>(photos);

  const change = (next: ScreenshotPhoto[]): void => {
    setList(next);
    onChangeImage(next);
  };

  const add = async (): Promise<void> => {
    const room = MAX_SCREENSHOTS - list.length;
    if (room <= 0) return;
    let picked;
    try {
      picked = await imagePicker.pickFromGallery({ maxFiles: room, compressQuality: COMPRESS_QUALITY });
    } catch {
      return; // cancelled, or the picker cannot work: nothing changes
    }
    if (picked.length === 0) return;
    const added = picked.map(({ uri }): ScreenshotPhoto => ({ uri, fromPicker: true }));
    change([...list, ...added].slice(0, MAX_SCREENSHOTS));
  };

  const remove = (position: number): void => change(list.filter((_photo, index) => index !== position));

  const addTile = (
    <CommonTouchableOpacity style={styles.addTile} onPress={() => void add()} accessibilityLabel="添加截图">
      <Image source={addPicture} style={styles.addPicture} resizeMode="contain" />
    </CommonTouchableOpacity>
  );

  return (
    <View style={styles.block}>
      <View style={styles.topLine}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.hint}>3-9张游戏内截图</Text>
      </View>
      {list.length === 0 ? (
        <View style={styles.strip}>{addTile}</View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {list.map((photo, index) => (
            <View key={`${index}-${photo.uri}`} style={styles.thumb} testID="screenshot">
              <Image source={{ uri: photo.uri }} style={styles.thumbPicture} resizeMode="cover" />
              <CommonTouchableOpacity
                style={styles.remove}
                onPress={() => remove(index)}
                accessibilityLabel={`删除截图${index + 1}`}
              >
                <Text style={styles.removeMark}>×</Text>
              </CommonTouchableOpacity>
            </View>
          ))}
          {list.length < MAX_SCREENSHOTS && addTile}
        </ScrollView>
      )}
    </View>
  );
}

const TILE = SpHeight(80);
const REMOVE_SIZE = 18;

const styles = StyleSheet.create({
  block: { height: SpHeight(120), marginHorizontal: '5%', marginTop: SpHeight(15), marginBottom: px2dp(100) },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  title: { color: theme.text, fontSize: setSpText(14) },
  hint: { color: theme.inactive, fontSize: setSpText(12) },
  strip: { marginTop: px2dp(20) },
  thumb: { width: TILE, height: TILE, marginRight: px2dp(22) },
  thumbPicture: { width: TILE, height: TILE, borderRadius: px2dp(10) },
  remove: {
    position: 'absolute',
    top: px2dp(7),
    right: px2dp(7),
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    borderRadius: REMOVE_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeMark: { color: theme.white, fontSize: 14, lineHeight: REMOVE_SIZE },
  addTile: {
    width: TILE,
    height: TILE,
    borderRadius: px2dp(10),
    backgroundColor: theme.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addPicture: { width: TILE / 2, height: TILE / 2 },
});
