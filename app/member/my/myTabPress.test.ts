/*
 * Checks the tab's press guard, its sign-in check and the focus step by replaying presses against
 * a hand-driven clock.
 */
import { events } from '@core/events';
import { globals } from '@core/globals';
import type { TabPressContext } from '@core/navigation/types';
import { createMyTabPressHandler, registerMyTabFocusStep } from './myTabPress';

function pressAt(times: number[], signedIn: boolean): { jumps: number; loginouts: number } {
  globals.user = signedIn ? { token: 't', member: { memberid: '1' } } : {};
  // The handler reads this variable through its clock function, so the loop moves time on without
  // timers or waiting.
  let now = 0;
  let jumps = 0;
  let loginouts = 0;
  const subscription = events.addListener('loginout', () => {
    loginouts += 1;
  });
  // A fresh handler per run starts with its guard open, so the first press counts even at time 0.
  const handler = createMyTabPressHandler(() => now);
  const context: TabPressContext = {
    currentRoute: 'homePage',
    pressed: { route: 'my', index: 4, focused: false },
    jumpTo: () => {
      jumps += 1;
    },
    defaultHandler: () => undefined,
  };
  for (const time of times) {
    now = time;
    handler(context);
  }
  subscription.remove();
  globals.user = {};
  return { jumps, loginouts };
}

describe('the tab press of `my`', () => {
  // In the third row 799 is still measured from 0, as the refused press at 400 does not restart
  // the guard; 800 is exactly far enough.
  it.each([
    [[0, 500], 1],
    [[0, 500, 900], 2],
    [[0, 400, 799, 800], 2],
    [[0, 800, 1600], 3],
  ])('for presses at %j switches %i times', (times, switches) => {
    expect(pressAt(times, true)).toEqual({ jumps: switches, loginouts: 0 });
  });

  it('raises loginout instead of switching without a signed-in user', () => {
    expect(pressAt([0, 1000], false)).toEqual({ jumps: 0, loginouts: 2 });
  });
});

describe('the tab-focus step of a mounted My screen', () => {
  it('runs on each accepted press, signed in or not, and stops once the screen takes it back', () => {
    const step = jest.fn();
    const unregister = registerMyTabFocusStep(step);
    // Accepts 0 and 900 but not 300; the signed-out press adds the third call.
    pressAt([0, 300, 900], true);
    pressAt([0], false);
    expect(step).toHaveBeenCalledTimes(3);
    unregister();
    pressAt([0], true);
    expect(step).toHaveBeenCalledTimes(3);
  });
});
