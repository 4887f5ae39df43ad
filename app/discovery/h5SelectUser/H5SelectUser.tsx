import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The sub-account choice before an H5 game. Not built yet. */
export function H5SelectUser(): React.JSX.Element {
  return <ComingSoon />;
}
