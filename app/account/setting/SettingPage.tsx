import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The signed-in user's account settings. Not built yet. */
export function SettingPage(): React.JSX.Element {
  return <ComingSoon />;
}
