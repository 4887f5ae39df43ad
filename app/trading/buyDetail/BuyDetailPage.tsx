import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** A listed sub-account and its purchase. Not built yet. */
export function BuyDetailPage(): React.JSX.Element {
  return <ComingSoon />;
}
