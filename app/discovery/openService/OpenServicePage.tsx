import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The server-opening table of the tab `openservice`. Not built yet. */
export function OpenServicePage(): React.JSX.Element {
  return <ComingSoon title="开服表" />;
}
