import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The gift codes the member has claimed. Not built yet. */
export function MyGiftBagPage(): React.JSX.Element {
  return <ComingSoon />;
}
