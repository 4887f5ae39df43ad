import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The game downloads that the shell holds. Not built yet. */
export function MyGameDownPage(): React.JSX.Element {
  return <ComingSoon />;
}
