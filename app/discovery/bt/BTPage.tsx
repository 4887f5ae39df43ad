import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The list of BT games. Not built yet. */
export function BTPage(): React.JSX.Element {
  return <ComingSoon />;
}
