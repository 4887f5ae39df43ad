/*
 * On the web, device facts come from the simulated shell.
 */
import { simulatedShell } from '../simulatedShell';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = simulatedShell.deviceInfo;
