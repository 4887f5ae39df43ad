import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The server and character picker of the sell form. Not built yet. */
export function ServerInfoPage(): React.JSX.Element {
  return <ComingSoon />;
}
