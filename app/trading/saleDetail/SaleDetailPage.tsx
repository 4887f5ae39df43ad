import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The sell application form. Not built yet. */
export function SaleDetailPage(): React.JSX.Element {
  return <ComingSoon />;
}
