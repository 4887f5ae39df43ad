import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** One news item or activity announcement. Not built yet. */
export function InformationDetailPage(): React.JSX.Element {
  return <ComingSoon />;
}
