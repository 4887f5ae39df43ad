/*
 * Wraps the phone's native download module in an event emitter, which supplies `addListener`.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { NativeLoadingModule } from './types';

export const NativeLoading: NativeLoadingModule = new NativeEventEmitter(
  NativeModules.NativeLoading as ConstructorParameters<typeof NativeEventEmitter>[0],
);
