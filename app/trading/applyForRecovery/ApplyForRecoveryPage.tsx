import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The recycling application. Not built yet. */
export function ApplyForRecoveryPage(): React.JSX.Element {
  return <ComingSoon />;
}
