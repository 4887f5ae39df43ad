import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The game picker of the trading lists. Not built yet. */
export function SelectGamePage(): React.JSX.Element {
  return <ComingSoon />;
}
