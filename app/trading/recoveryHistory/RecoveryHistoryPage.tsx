import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The recycling history. Not built yet. */
export function RecoveryHistoryPage(): React.JSX.Element {
  return <ComingSoon />;
}
