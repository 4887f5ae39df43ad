import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The six-digit security code. Not built yet. */
export function SetTradePwdPage(): React.JSX.Element {
  return <ComingSoon />;
}
