import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** Recharge of platform coins. Not built yet. */
export function RechargePage(): React.JSX.Element {
  return <ComingSoon />;
}
