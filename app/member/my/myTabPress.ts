import type { TabPressHandler } from '@core/navigation/types';
import { Util } from '@core/Util';

const PRESS_GUARD_MS = 800;

/**
 * The press handler of the tab `my`: the member center is for signed-in users only, so without one
 * the tab stays and `loginout` asks the home screen to open the login screen.
 */
export function createMyTabPressHandler(now: () => number = Date.now): TabPressHandler {
  let lastAccepted = Number.NEGATIVE_INFINITY;
  return ({ jumpTo }) => {
    const time = now();
    if (time - lastAccepted < PRESS_GUARD_MS) return;
    lastAccepted = time;
    Util.checkIsLogin(() => jumpTo('my'));
  };
}
