import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The member center of the tab `my`; its tab presses are gated in `myTabPress`. Not built yet. */
export function My(): React.JSX.Element {
  return <ComingSoon />;
}
