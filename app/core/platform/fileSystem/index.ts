/*
 * Puts the native file library behind the app's own file interface.
 */
import * as FileSystemLibrary from '@dr.pogodin/react-native-fs';
import type { FileSystem } from './types';

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

export const fileSystem: FileSystem = {
  externalFilesDir: FileSystemLibrary.ExternalDirectoryPath,
  exists: (path) => FileSystemLibrary.exists(path),
  download: async (url, path) => {
    const { statusCode } = await FileSystemLibrary.downloadFile({ fromUrl: url, toFile: path }).promise;
    // The library also resolves for an HTTP error status, so without this throw a 404 would pass
    // as a finished download.
    if (!isSuccess(statusCode)) throw new Error(`download answered ${statusCode}`);
  },
  move: (from, to) => FileSystemLibrary.moveFile(from, to),
  remove: (path) => FileSystemLibrary.unlink(path),
};
