import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** Password recovery by SMS code. Not built yet. */
export function ForgotPage(): React.JSX.Element {
  return <ComingSoon />;
}
