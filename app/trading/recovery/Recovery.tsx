import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The sub-account recycling home. Not built yet. */
export function Recovery(): React.JSX.Element {
  return <ComingSoon />;
}
