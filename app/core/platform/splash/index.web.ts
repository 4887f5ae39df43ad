/*
 * Records each hide in the simulated shell and removes the page's splash element, if there is one.
 */
import { simulatedShell } from '../simulatedShell';
import type { SplashScreen } from './types';

export const splashScreen: SplashScreen = {
  hide: () => {
    simulatedShell.recordSplashHidden();
    if (typeof document !== 'undefined') document.getElementById('splash')?.remove();
  },
};
