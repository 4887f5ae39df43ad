import { Alert } from 'react-native';
import CropPicker from 'react-native-image-crop-picker';
import { isRecord } from '../../records';
import type { GalleryPickOptions, ImagePicker, PickedImage, PickOptions } from './types';

/** Edge of the cropped square, in pixels: sharp enough for a 120-unit avatar on any screen. */
const CROP_EDGE = 400;

type PictureSource = 'camera' | 'gallery';

/** The player closed the chooser without a picture. */
class PickCancelledError extends Error {
  constructor() {
    super('no picture picked');
    this.name = 'PickCancelledError';
  }
}

/** The library opens the camera and the gallery apart, so the player chooses one first. */
function chooseSource(): Promise<PictureSource> {
  return new Promise((resolve, reject) => {
    const cancel = (): void => reject(new PickCancelledError());
    Alert.alert(
      '',
      '',
      [
        { text: '取消', style: 'cancel', onPress: cancel },
        { text: '拍照', onPress: () => resolve('camera') },
        { text: '从相册选择', onPress: () => resolve('gallery') },
      ],
      { cancelable: true, onDismiss: cancel },
    );
  });
}

/** A picture of the library's answer; an entry without a path is dropped. */
function pickedImageOf(picture: unknown): PickedImage[] {
  if (!isRecord(picture) || typeof picture.path !== 'string' || picture.path === '') return [];
  return [{ uri: picture.path, ...(typeof picture.data === 'string' ? { base64: picture.data } : {}) }];
}

function openSource(
  source: PictureSource,
  { imageCount, isCrop, showCropCircle, showCropFrame, enableBase64 }: PickOptions,
): Promise<unknown> {
  const shared = {
    mediaType: 'photo',
    cropping: isCrop,
    width: CROP_EDGE,
    height: CROP_EDGE,
    cropperCircleOverlay: showCropCircle,
    showCropFrame,
    includeBase64: enableBase64,
  } as const;
  if (source === 'camera') return CropPicker.openCamera(shared);
  return CropPicker.openPicker({ ...shared, multiple: imageCount > 1, maxFiles: imageCount });
}

function picturesOf(answer: unknown): PickedImage[] {
  const pictures: unknown[] = Array.isArray(answer) ? answer : [answer];
  return pictures.flatMap(pickedImageOf);
}

// Screenshots are pictures already on the phone: the gallery opens at once, with no camera choice first.
function openGallery({ maxFiles, compressQuality }: GalleryPickOptions): Promise<unknown> {
  return CropPicker.openPicker({
    mediaType: 'photo',
    multiple: true,
    maxFiles,
    cropping: false,
    compressImageQuality: compressQuality,
  });
}

export const imagePicker: ImagePicker = {
  pick: async (options) => picturesOf(await openSource(await chooseSource(), options)),
  // maxFiles is a hint on some systems, so the answer is cut to it.
  pickFromGallery: async (options) => picturesOf(await openGallery(options)).slice(0, options.maxFiles),
};
