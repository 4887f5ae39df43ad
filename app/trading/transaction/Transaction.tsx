import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The trading center. Not built yet. */
export function Transaction(): React.JSX.Element {
  return <ComingSoon />;
}
