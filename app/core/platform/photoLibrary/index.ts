/*
 * Saves a picture file to the phone's gallery as a photo, through CameraRoll.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type { PhotoLibrary } from './types';

export const photoLibrary: PhotoLibrary = {
  savePicture: async (fileUri) => {
    await CameraRoll.saveAsset(fileUri, { type: 'photo' });
  },
};
