/*
 * Takes the download events from the simulated shell in the web build.
 */
import { simulatedShell } from '../simulatedShell';
import type { NativeLoadingModule } from './types';

export const NativeLoading: NativeLoadingModule = simulatedShell.downloads;
