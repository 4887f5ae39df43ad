/*
 * Opens addresses through React Native's `Linking`, dropping the value its `openURL` resolves
 * with.
 */
import { Linking as NativeLinking } from 'react-native';
import type { Linking } from './types';

export const linking: Linking = {
  canOpenURL: (url) => NativeLinking.canOpenURL(url),
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
};
