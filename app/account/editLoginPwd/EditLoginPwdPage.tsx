import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** Change of the login password. Not built yet. */
export function EditLoginPwdPage(): React.JSX.Element {
  return <ComingSoon />;
}
