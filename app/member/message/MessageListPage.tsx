import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The inbox. Not built yet. */
export function MessageListPage(): React.JSX.Element {
  return <ComingSoon />;
}
