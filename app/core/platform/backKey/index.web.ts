import type { BackKey } from './types';

// A browser has no back key to take and no app to leave; its own back button is the browser's.
export const backKey: BackKey = {
  addListener: () => ({ remove: () => undefined }),
  exitApp: () => undefined,
};
