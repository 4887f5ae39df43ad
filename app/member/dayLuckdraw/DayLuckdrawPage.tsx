import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The daily lucky-draw page. Not built yet. */
export function DayLuckdrawPage(): React.JSX.Element {
  return <ComingSoon />;
}
