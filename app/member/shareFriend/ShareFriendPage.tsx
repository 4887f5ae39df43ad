import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** Invitations of friends. Not built yet. */
export function ShareFriendPage(): React.JSX.Element {
  return <ComingSoon />;
}
