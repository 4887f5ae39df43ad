/*
 * Tests the menu's entries, sign-in strip, closing and opening animation. The press tests render
 * the bare view with mock callbacks; those that need showing and closing put it inside a real
 * pop-up. The animation is followed from two sides: the scale found in the rendered styles gives
 * the starting size, and the calls recorded by the mocked native module tell when springs start.
 * Fake timers are in force throughout, so the 50 ms steps are exact.
 */
import { createRef } from 'react';
import { NativeModules, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isRecord } from '@core/records';
import { AlertPopupView, type AlertPopupViewHandle } from '@core/widgets/AlertPopupView';
import { BlurView } from '@core/native/BlurView';
import { TabMenuAlertView, type TabMenuAlertViewProps } from './TabMenuAlertView';

/**
 * Returns the same mocks the view was given, so a test can also assert which callbacks stayed
 * silent.
 */
function renderMenu(isSignIn: number): Omit<TabMenuAlertViewProps, 'isSignIn'> {
  const presses = { handlePress: jest.fn(), signPress: jest.fn(), closePress: jest.fn() };
  render(<TabMenuAlertView isSignIn={isSignIn} {...presses} />);
  return presses;
}

/** The scale that the opening animation gives an element, from the nearest ancestor that has one. */
function scaleOf(element: ReactTestInstance): number {
  // The walk begins at the element itself and looks only at the first item of each transform, so a
  // scale listed after another transform would be passed over.
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    const { transform } = StyleSheet.flatten(node.props.style as object) as { transform?: unknown };
    if (Array.isArray(transform)) {
      const [first] = transform as Array<{ scale?: number }>;
      if (first?.scale !== undefined) return first.scale;
    }
  }
  // Throwing keeps a missing animation from being taken for a scale of 1.
  throw new Error('no scale above the element');
}

/** The menu inside its pop-up, closed; answers the pop-up's handle and the entries' press handler. */
function renderInPopup() {
  const popup = createRef<AlertPopupViewHandle>();
  const handlePress = jest.fn();
  render(
    <AlertPopupView
      ref={popup}
      AlertView={
        <TabMenuAlertView
          isSignIn={0}
          handlePress={handlePress}
          signPress={jest.fn()}
          closePress={jest.fn()}
        />
      }
    />,
  );
  return { popup, handlePress };
}

const entryScale = (title: string): number => scaleOf(screen.getByRole('button', { name: title }));

// The springs run on the native driver; the test renderer's native module records each start.
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  /**
   * The second argument names the animated node, which tells separate springs apart.
   */
  startAnimatingNode: jest.Mock<void, [animation: number, node: number, config: unknown, onEnd: unknown]>;
};

/** The springs to 1 started so far, with the animated node each drives. */
function springStarts(): Array<{ node: number }> {
  // The config is typed as unknown, hence the record check before its fields are read. Timing
  // animations and springs to other values are left out.
  return nativeAnimated.startAnimatingNode.mock.calls
    .filter(([, , config]) => isRecord(config) && config.type === 'spring' && config.toValue === 1)
    .map(([, node]) => ({ node }));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The call record outlives a single test, and the spring counts below start from zero.
  nativeAnimated.startAnimatingNode.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TabMenuAlertView', () => {
  it('lists the sign-in strip, the seven entries in order and the close button', () => {
    renderMenu(0);

    // Comparing the whole list fixes the order as well as the number: the strip, seven entries and
    // the close button make nine.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string)).toEqual([
      '签到',
      '申请返利',
      '邀请奖励',
      '幸运抽奖',
      '小号回收',
      '游戏礼包',
      '任务中心',
      '联系客服',
      '关闭',
    ]);
    expect(screen.getByText('签到得经验值，连续签到有额外奖励！')).toBeOnTheScreen();
  });

  it.each([
    ['申请返利', 'RebateApplyPage'],
    ['邀请奖励', 'ShareFriendPage'],
    ['幸运抽奖', 'DayLuckdrawPage'],
    ['小号回收', 'Recovery'],
    ['游戏礼包', 'GameGiftBagPage'],
    ['任务中心', 'TaskCenter'],
    ['联系客服', 'CustomerServiceCenterPage'],
  ])('reports %s with the route %s', (title, route) => {
    // The press lands on the title's text and bubbles up to the entry's handler.
    const { handlePress, signPress, closePress } = renderMenu(0);

    fireEvent.press(screen.getByText(title));

    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(handlePress).toHaveBeenCalledWith(route);
    expect(signPress).not.toHaveBeenCalled();
    expect(closePress).not.toHaveBeenCalled();
  });

  it('reports the close button', () => {
    const { handlePress, closePress } = renderMenu(0);

    fireEvent.press(screen.getByRole('button', { name: '关闭' }));

    expect(closePress).toHaveBeenCalledTimes(1);
    expect(handlePress).not.toHaveBeenCalled();
  });

  it.each([
    [0, '签到', '#ffa04d', '#ffa04d'],
    [1, '已签到', '#999999', '#dadada'],
    [2, '已签到', '#999999', '#dadada'],
  ])('with the sign-in flag %s shows "%s" and reports a press on the strip', (flag, text, color, border) => {
    // Flags 1 and 2 must look the same, and the strip still reports presses once signed in.
    const { signPress, handlePress } = renderMenu(flag);

    const label = screen.getByText(text);
    expect(label).toHaveStyle({ color });
    // The border sits exactly two levels above the label in the test tree, so another wrapper
    // around the text would break this lookup.
    expect(label.parent?.parent).toHaveStyle({ borderColor: border });
    fireEvent.press(screen.getByText('签到得经验值，连续签到有额外奖励！'));

    expect(signPress).toHaveBeenCalledTimes(1);
    expect(handlePress).not.toHaveBeenCalled();
  });

  it('starts the entries at 0.6 and grows them with four springs to 1, started 50 ms apart', () => {
    renderMenu(0);

    expect(['申请返利', '邀请奖励', '幸运抽奖', '小号回收', '游戏礼包'].map(entryScale)).toEqual([
      0.6, 0.6, 0.6, 0.6, 0.6,
    ]);
    // The first spring starts with the render itself, so the count is 1 before any time passes,
    // then 2, 3 and 4 after 50, 100 and 150 ms.
    const startedBy = [springStarts().length];
    for (let step = 1; step < 4; step += 1) {
      act(() => jest.advanceTimersByTime(50));
      startedBy.push(springStarts().length);
    }
    expect(startedBy).toEqual([1, 2, 3, 4]);
    act(() => jest.advanceTimersByTime(1000));
    // A further second brings no fifth spring, and the four distinct nodes rule out one value
    // being started four times.
    expect(springStarts()).toHaveLength(4);
    expect(new Set(springStarts().map(({ node }) => node)).size).toBe(4);
  });

  it('plays the opening again at every showing', () => {
    const { popup } = renderInPopup();

    // The counts add up within the test: exactly 4 after the first showing also means that none
    // started while the pop-up was still closed, and the second showing brings 8.
    for (const startsSoFar of [4, 8]) {
      act(() => popup.current?.show());
      // On the second pass this proves that the scale was put back before the springs run again.
      expect(entryScale('小号回收')).toBe(0.6);
      act(() => jest.advanceTimersByTime(1000));
      expect(springStarts()).toHaveLength(startsSoFar);
      act(() => popup.current?.closeModal());
    }
  });

  it('closes on a tap on the blurred window around the entries, not on an entry', () => {
    const { popup, handlePress } = renderInPopup();
    act(() => popup.current?.show());
    fireEvent.press(screen.getByRole('button', { name: '小号回收' }));
    expect(handlePress).toHaveBeenCalledWith('Recovery');
    // Pressing an entry only reports its route; the pop-up stays open until something else closes
    // it.
    expect(popup.current?.isOpen()).toBe(true);
    // The menu's closePress is an idle mock here, so the closing comes from the pop-up itself.
    fireEvent.press(screen.UNSAFE_getByType(BlurView));
    expect(popup.current?.isOpen()).toBe(false);
  });
});
