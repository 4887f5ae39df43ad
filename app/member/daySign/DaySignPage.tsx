import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The daily sign-in. Not built yet. */
export function DaySignPage(): React.JSX.Element {
  return <ComingSoon />;
}
