import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The result of a recharge. Not built yet. */
export function RechargeSuccessPage(): React.JSX.Element {
  return <ComingSoon />;
}
