import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** Quick login by SMS code. Not built yet. */
export function PhoneLoginPage(): React.JSX.Element {
  return <ComingSoon />;
}
