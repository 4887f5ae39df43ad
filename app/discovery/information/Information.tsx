import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The news tab. Not built yet. */
export function Information(): React.JSX.Element {
  return <ComingSoon title="资讯" />;
}
