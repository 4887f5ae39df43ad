import { NativeModules } from 'react-native';
import type { NativeManagerModule } from './types';

export const NativeManager = NativeModules.NativeManager as NativeManagerModule;
