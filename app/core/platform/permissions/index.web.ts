/*
 * Lets the simulated shell answer storage permission requests in the web build.
 */
import { simulatedShell } from '../simulatedShell';
import type { StoragePermission } from './types';

export const storagePermission: StoragePermission = simulatedShell.storagePermission;
