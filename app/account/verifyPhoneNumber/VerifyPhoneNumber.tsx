import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** Binding or changing the phone number. Not built yet. */
export function VerifyPhoneNumber(): React.JSX.Element {
  return <ComingSoon />;
}
