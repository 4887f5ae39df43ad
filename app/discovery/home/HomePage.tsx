import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The home tab: catalogue, pop-ups and the start-up chain. Not built yet. */
export function HomePage(): React.JSX.Element {
  return <ComingSoon title="游戏" />;
}
