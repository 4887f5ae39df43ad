/*
 * Passes the hide call on to the native splash module.
 */
import { NativeModules } from 'react-native';
import type { SplashScreen } from './types';

const nativeSplash = NativeModules.SplashScreen as SplashScreen;

export const splashScreen: SplashScreen = {
  hide: () => nativeSplash.hide(),
};
