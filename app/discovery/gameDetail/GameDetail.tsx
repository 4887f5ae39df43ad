import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The detail page of one game, with download, installation and launch. Not built yet. */
export function GameDetail(): React.JSX.Element {
  return <ComingSoon />;
}
