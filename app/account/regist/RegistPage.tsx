import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** Registration of a new account. Not built yet. */
export function RegistPage(): React.JSX.Element {
  return <ComingSoon />;
}
