import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** Account login. Not built yet. */
export function LoginPage(): React.JSX.Element {
  return <ComingSoon />;
}
