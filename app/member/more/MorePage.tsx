import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The grid of all server menu entries. Not built yet. */
export function MorePage(): React.JSX.Element {
  return <ComingSoon />;
}
