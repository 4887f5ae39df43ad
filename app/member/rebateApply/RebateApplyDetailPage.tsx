import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** One rebate claim. Not built yet. */
export function RebateApplyDetailPage(): React.JSX.Element {
  return <ComingSoon />;
}
