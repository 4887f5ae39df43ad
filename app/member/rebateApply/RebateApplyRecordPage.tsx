import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The filed rebate claims. Not built yet. */
export function RebateApplyRecordPage(): React.JSX.Element {
  return <ComingSoon />;
}
