import type { TabPressHandler } from '@core/navigation/types';
import { Util } from '@core/Util';

const PRESS_GUARD_MS = 800;

/** The mounted My screen's tab-focus step (status bar, scroll to the top); none before it first mounts. */
let tabFocusStep: (() => void) | undefined;

/** The My screen hands in its tab-focus step while it is mounted; the returned function takes it back. */
export function registerMyTabFocusStep(step: () => void): () => void {
  tabFocusStep = step;
  return () => {
    if (tabFocusStep === step) tabFocusStep = undefined;
  };
}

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
    tabFocusStep?.();
    Util.checkIsLogin(() => jumpTo('my'));
  };
}
