import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The recharge records. Not built yet. */
export function RechargeRecordPage(): React.JSX.Element {
  return <ComingSoon />;
}
