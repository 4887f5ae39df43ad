import { simulatedShell } from '../simulatedShell';
import { isHttpUrl } from './isHttpUrl';
import type { Linking } from './types';

// A browser can hand only web addresses to another window.
export const linking: Linking = {
  canOpenURL: (url) => Promise.resolve(isHttpUrl(url)),
  openURL: (url) => {
    simulatedShell.recordLinkingOpen(url);
    if (isHttpUrl(url) && typeof window !== 'undefined' && typeof window.open === 'function')
      window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};
