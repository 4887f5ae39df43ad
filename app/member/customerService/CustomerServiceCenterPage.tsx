import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The customer service center. Not built yet. */
export function CustomerServiceCenterPage(): React.JSX.Element {
  return <ComingSoon />;
}
