import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** One message of the inbox. Not built yet. */
export function MessageDetailPage(): React.JSX.Element {
  return <ComingSoon />;
}
