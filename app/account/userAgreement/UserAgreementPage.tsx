import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The user agreement. Not built yet. */
export function UserAgreementPage(): React.JSX.Element {
  return <ComingSoon />;
}
