import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The gift-pack catalogue. Not built yet. */
export function GameGiftBagPage(): React.JSX.Element {
  return <ComingSoon title="游戏礼包" />;
}
