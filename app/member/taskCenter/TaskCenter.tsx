import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The task center of the signed-in user. Not built yet. */
export function TaskCenter(): React.JSX.Element {
  return <ComingSoon />;
}
