import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The recharges that can be claimed for a rebate. Not built yet. */
export function RebateApplyPage(): React.JSX.Element {
  return <ComingSoon />;
}
