/*
 * Uses the simulated shell's analytics where the web build runs.
 */
import { simulatedShell } from '../simulatedShell';
import type { JAnalyticsModuleInterface } from './types';

export const nativeAnalytics: JAnalyticsModuleInterface = simulatedShell.analytics;
