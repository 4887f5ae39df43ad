import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The full-screen player of an H5 game. Not built yet. */
export function OpenH5Game(): React.JSX.Element {
  return <ComingSoon title="H5游戏" />;
}
