import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The member's games. Not built yet. */
export function MyGamePage(): React.JSX.Element {
  return <ComingSoon />;
}
