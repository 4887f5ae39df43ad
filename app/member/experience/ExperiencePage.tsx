import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The experience log with the VIP header. Not built yet. */
export function ExperiencePage(): React.JSX.Element {
  return <ComingSoon />;
}
