/*
 * Forwards the app's four device questions to the native library, asking again on each call and
 * caching nothing.
 */
import DeviceInfoLibrary from 'react-native-device-info';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getUniqueId: () => DeviceInfoLibrary.getUniqueId(),
  isEmulator: () => DeviceInfoLibrary.isEmulator(),
  getVersion: () => DeviceInfoLibrary.getVersion(),
  getApiLevel: () => DeviceInfoLibrary.getApiLevel(),
};
