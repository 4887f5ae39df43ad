/*
 * Checks the press block with fake timers, first on the bare touchable and then through the button
 * built on it. Presses are placed at exact times on the fake clock and the calls that reach the
 * handler are counted, which pins the 800 ms limit from both sides.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommonButton } from './CommonButton';
import { CommonTouchableOpacity, PRESS_BLOCK_MS } from './CommonTouchableOpacity';

/** Presses the element at each of the given times (ms from the first press). */
function pressAt(times: number[], label: string): void {
  // Times are absolute within one call, so the clock moves by the difference from the previous
  // press: [0, 500, 900] advances 0, 500 and 400 ms.
  let now = 0;
  for (const time of times) {
    act(() => jest.advanceTimersByTime(time - now));
    now = time;
    fireEvent.press(screen.getByText(label));
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CommonTouchableOpacity', () => {
  // At 799 the unblock timer is still pending and the press is dropped; advancing to 800 runs the
  // timer before the press, which is then accepted.
  it.each([
    { times: [0, 500], calls: 1 },
    { times: [0, 500, 900], calls: 2 },
    { times: [0, 799], calls: 1 },
    { times: [0, 800], calls: 2 },
    // The block runs from the accepted press, not from the dropped one.
    { times: [0, 700, 1400], calls: 2 },
  ])('presses at $times ms call onPress $calls time(s)', ({ times, calls }) => {
    const onPress = jest.fn();
    render(
      <CommonTouchableOpacity onPress={onPress}>
        <Text>go</Text>
      </CommonTouchableOpacity>,
    );
    pressAt(times, 'go');
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('blocks each touchable on its own', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <CommonTouchableOpacity onPress={first}>
          <Text>first</Text>
        </CommonTouchableOpacity>
        <CommonTouchableOpacity onPress={second}>
          <Text>second</Text>
        </CommonTouchableOpacity>
      </>,
    );
    // Both presses fall at the same fake time, so a block shared between instances would swallow
    // the second.
    fireEvent.press(screen.getByText('first'));
    fireEvent.press(screen.getByText('second'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('cancels its unblock timer when closed', () => {
    render(
      <CommonTouchableOpacity onPress={jest.fn()}>
        <Text>go</Text>
      </CommonTouchableOpacity>,
    );
    fireEvent.press(screen.getByText('go'));
    screen.unmount();
    // Only the platform's brief press feedback may still be pending; the 800 ms timer is gone.
    act(() => jest.advanceTimersByTime(PRESS_BLOCK_MS - 1));
    // A leaked unblock timer would be due at 800 and still be counted here, at 799.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('CommonButton', () => {
  it('drops a second press within 800 ms', () => {
    const onClickBtn = jest.fn();
    render(<CommonButton text="登录" onClickBtn={onClickBtn} />);
    pressAt([0, 300], '登录');
    expect(onClickBtn).toHaveBeenCalledTimes(1);
    // A new `pressAt` call counts from the current fake time, so this press lands at 300 + 900 =
    // 1200 ms, past the block that began at 0.
    pressAt([900], '登录');
    expect(onClickBtn).toHaveBeenCalledTimes(2);
  });
});
