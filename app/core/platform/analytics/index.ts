import { NativeModules } from 'react-native';
import type { JAnalyticsModuleInterface } from './types';

/** The vendor SDK; the app calls it through the `JAnalyticsModule` wrapper. */
export const nativeAnalytics = NativeModules.JAnalyticsModule as JAnalyticsModuleInterface;
