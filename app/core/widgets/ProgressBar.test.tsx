/*
 * Drives the bar through its handle, layout events and new inputs, then reads the widths it has
 * reached. Layout has to be simulated because the bar does not animate until it knows its width.
 * The expected widths are the fraction times the laid-out width.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProgressBar } from './ProgressBar';
import type { ProgressBarHandle, ProgressBarProps } from './ProgressBar';

// The animation runs on Jest's clock, so it advances only when after() moves the time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderBar(props: ProgressBarProps = {}) {
  const ref = createRef<ProgressBarHandle>();
  const view = render(<ProgressBar ref={ref} style={{ height: 40 }} {...props} />);
  const bar = () => {
    if (!ref.current) throw new Error('bar not mounted');
    return ref.current;
  };
  // The same ref is passed again, so bar() still reaches the bar mounted first.
  return { bar, rerender: (next: ProgressBarProps) => view.rerender(<ProgressBar ref={ref} {...next} />) };
}

/** The layout event reaches the bar's container, the nearest element that handles it. */
function layOut(width: number): void {
  fireEvent(screen.getByTestId('progressBarFill'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
}

const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>).width;
const fillWidth = () => widthOf('progressBarFill');
const bufferWidth = () => widthOf('progressBarBuffer');
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ProgressBar', () => {
  it('animates to the fraction of its width in 100 ms; an equal or negative value changes nothing', () => {
    const { bar } = renderBar();
    layOut(200);
    act(() => {
      bar().progress = 0.5;
    });
    // The target is 0.5 * 200 = 100. At 50 ms of 100 the fill is partway; 60 ms more takes it past
    // the end.
    after(50);
    expect(fillWidth()).toBeGreaterThan(0);
    expect(fillWidth()).toBeLessThan(100);
    after(60);
    expect(fillWidth()).toBe(100);

    act(() => {
      bar().progress = 0.5;
    });
    // A negative value is dropped before it is stored, so the getter below still gives 0.5.
    act(() => {
      bar().progress = -1;
    });
    after(200);
    expect(fillWidth()).toBe(100);
    expect(bar().progress).toBe(0.5);
  });

  it('redraws both bars at their fractions of a new width; buffer stays 0 when unset', () => {
    const { bar } = renderBar();
    layOut(200);
    act(() => {
      bar().progress = 0.25;
    });
    after(200);
    // The stored 0.25 is applied again to the new width: 50 of 200 becomes 100 of 400.
    layOut(400);
    after(200);
    expect(fillWidth()).toBe(100);
    expect(bufferWidth()).toBe(0);
  });

  it('shows a value set before the first layout once it is laid out', () => {
    const { bar } = renderBar();
    act(() => {
      bar().progress = 0.3;
    });
    after(200);
    // The setter kept 0.3 but had no width to multiply; the layout below starts the animation to
    // 0.3 * 300 = 90.
    expect(fillWidth()).toBe(0);
    layOut(300);
    after(200);
    expect(fillWidth()).toBeCloseTo(90);
  });

  it('takes a new progress input as its value without moving the bar', () => {
    const { bar, rerender } = renderBar({ progress: 0.2 });
    layOut(100);
    after(200);
    expect(fillWidth()).toBeCloseTo(20);

    // An input changes the stored value without starting an animation, so the fill stays at 0.2 *
    // 100 = 20 instead of going to 80.
    rerender({ progress: 0.8 });
    after(200);
    expect(bar().progress).toBe(0.8);
    expect(fillWidth()).toBeCloseTo(20);
  });
});
