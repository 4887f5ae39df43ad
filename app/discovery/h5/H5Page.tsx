import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The list of one game type. Not built yet. */
export function H5Page(): React.JSX.Element {
  return <ComingSoon />;
}
