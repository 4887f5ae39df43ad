/*
 * Writes text through the native clipboard library; nothing here reads it.
 */
import NativeClipboard from '@react-native-clipboard/clipboard';
import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setString: (text) => NativeClipboard.setString(text),
};
