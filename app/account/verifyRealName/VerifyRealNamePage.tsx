import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** Real-name verification. Not built yet. */
export function VerifyRealNamePage(): React.JSX.Element {
  return <ComingSoon />;
}
