import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The platform's self-description and contacts. Not built yet. */
export function AboutPage(): React.JSX.Element {
  return <ComingSoon />;
}
