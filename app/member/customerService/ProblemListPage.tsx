import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The FAQ list of one category. Not built yet. */
export function ProblemListPage(): React.JSX.Element {
  return <ComingSoon />;
}
