/*
 * Sends the web build's shell commands to the simulated shell.
 */
import { simulatedShell } from '../simulatedShell';
import type { NativeManagerModule } from './types';

export const NativeManager: NativeManagerModule = simulatedShell.nativeManager;
