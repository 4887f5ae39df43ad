import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The trade instructions. Not built yet. */
export function TradeInstructPage(): React.JSX.Element {
  return <ComingSoon />;
}
