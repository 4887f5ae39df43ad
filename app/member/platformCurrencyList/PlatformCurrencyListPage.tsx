import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The platform-coin ledger. Not built yet. */
export function PlatformCurrencyListPage(): React.JSX.Element {
  return <ComingSoon />;
}
