import { PermissionsAndroid } from 'react-native';
import type { StoragePermission } from './types';

export const storagePermission: StoragePermission = {
  requestWriteExternalStorage: (rationale) =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      ...rationale,
      // Android's rationale dialog needs a button that goes on to the system prompt.
      buttonPositive: rationale.buttonPositive ?? '确定',
    }),
};
