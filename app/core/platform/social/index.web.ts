/*
 * Serves the web build's sign-ins and shares from the simulated shell.
 */
import { simulatedShell } from '../simulatedShell';
import type { SocialSdk } from './types';

export const socialSdk: SocialSdk = simulatedShell.social;
