import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The sub tasks of one main task. Not built yet. */
export function TaskCenterList(): React.JSX.Element {
  return <ComingSoon />;
}
