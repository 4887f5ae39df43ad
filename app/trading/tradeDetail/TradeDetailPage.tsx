import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** One trade order. Not built yet. */
export function TradeDetailPage(): React.JSX.Element {
  return <ComingSoon />;
}
