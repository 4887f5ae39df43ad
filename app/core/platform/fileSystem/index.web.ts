/*
 * Gives the web build the simulated shell's files as its file system.
 */
import { simulatedShell } from '../simulatedShell';
import type { FileSystem } from './types';

export const fileSystem: FileSystem = simulatedShell.files;
