import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The rebate claim form. Not built yet. */
export function RebateApplyCommitPage(): React.JSX.Element {
  return <ComingSoon />;
}
