import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** A one-line input screen. Not built yet. */
export function InputPage(): React.JSX.Element {
  return <ComingSoon />;
}
