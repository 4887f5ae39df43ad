import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The ranking boards. Not built yet. */
export function PeopleRankPage(): React.JSX.Element {
  return <ComingSoon />;
}
