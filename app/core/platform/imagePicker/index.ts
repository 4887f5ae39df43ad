import CropPicker from 'react-native-image-crop-picker';
import { isRecord } from '../../records';
import type { ImagePicker, PickedImage } from './types';

/** Edge of the cropped square, in pixels: sharp enough for a 120-unit avatar on any screen. */
const CROP_EDGE = 400;

/** A picture of the library's answer; an entry without a path is dropped. */
function pickedImageOf(picture: unknown): PickedImage[] {
  if (!isRecord(picture) || typeof picture.path !== 'string' || picture.path === '') return [];
  return [{ uri: picture.path, ...(typeof picture.data === 'string' ? { base64: picture.data } : {}) }];
}

export const imagePicker: ImagePicker = {
  pick: async ({ imageCount, isCrop, showCropCircle, showCropFrame, enableBase64 }) => {
    const multiple = imageCount > 1;
    const answer: unknown = await CropPicker.openPicker({
      mediaType: 'photo',
      multiple,
      maxFiles: imageCount,
      cropping: isCrop,
      width: CROP_EDGE,
      height: CROP_EDGE,
      cropperCircleOverlay: showCropCircle,
      showCropFrame,
      includeBase64: enableBase64,
    });
    const pictures: unknown[] = Array.isArray(answer) ? answer : [answer];
    return pictures.flatMap(pickedImageOf);
  },
};
