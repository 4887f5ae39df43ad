import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The VIP upgrade guide. Not built yet. */
export function UpgradePage(): React.JSX.Element {
  return <ComingSoon />;
}
