import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** Redemption of a recycled sub-account. Not built yet. */
export function RedemptionPage(): React.JSX.Element {
  return <ComingSoon />;
}
