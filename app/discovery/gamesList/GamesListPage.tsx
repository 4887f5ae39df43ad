import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** An empty page kept in the route table. Not built yet. */
export function GamesListPage(): React.JSX.Element {
  return <ComingSoon />;
}
