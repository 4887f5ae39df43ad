/*
 * Checks the touch area first as plain arithmetic in `touchOutsetOf`, then as the shared
 * touchables apply it. The component cases fire layout events by hand, since the test renderer
 * measures nothing, and read back `hitSlop` and the transparent child that must describe the same
 * area.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonTouchableOpacity } from './CommonTouchableOpacity';
import { ImageButton } from './ImageButton';
import { touchOutsetOf } from './touchArea';

/**
 * Mimics the part of a layout event that `useTouchArea` reads: the width and height. The position
 * plays no part in the outset.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('touchOutsetOf', () => {
  // Each side gets half of what is missing to 44, never less than zero: 42 × 22 gives (44 − 42) /
  // 2 = 1 sideways and (44 − 22) / 2 = 11 up and down. The 60 × 30 row is undefined because
  // `across` ignores the height and the width already suffices.
  it.each([
    { size: [42, 22], growth: 'both', outset: { top: 11, bottom: 11, left: 1, right: 1 } },
    { size: [19, 19], growth: 'both', outset: { top: 12.5, bottom: 12.5, left: 12.5, right: 12.5 } },
    { size: [64, 20], growth: 'both', outset: { top: 12, bottom: 12, left: 0, right: 0 } },
    // Letters stacked tight grow sideways only.
    { size: [8, 16], growth: 'across', outset: { top: 0, bottom: 0, left: 18, right: 18 } },
    { size: [44, 44], growth: 'both', outset: undefined },
    { size: [120, 50], growth: 'both', outset: undefined },
    { size: [60, 30], growth: 'across', outset: undefined },
  ] as const)('grows $size ($growth) by $outset', ({ size: [width, height], growth, outset }) => {
    expect(touchOutsetOf(width, height, growth)).toEqual(outset);
  });
});

describe('the shared touchables', () => {
  it.each([
    [
      'CommonTouchableOpacity',
      () => (
        <CommonTouchableOpacity accessibilityLabel="关闭" onPress={jest.fn()}>
          <Text>×</Text>
        </CommonTouchableOpacity>
      ),
    ],
    ['ImageButton', () => <ImageButton title="关闭" onPress={jest.fn()} />],
  ])('%s takes presses over 44 × 44 once laid out small, and none past its box when large', (_name, draw) => {
    render(draw());
    const button = screen.getByRole('button', { name: '关闭' });
    // Without a fixed size in the style there is nothing to compute from until the first layout
    // event.
    expect(button.props.hitSlop).toBeUndefined();

    fireEvent(button, 'layout', layout(19, 19));
    expect(screen.getByRole('button', { name: '关闭' }).props.hitSlop).toEqual({
      top: 12.5,
      bottom: 12.5,
      left: 12.5,
      right: 12.5,
    });
    // The browser ignores hitSlop: the same area is a transparent child reaching past the box.
    expect(screen.getByTestId('touch-area', { includeHiddenElements: true })).toHaveStyle({
      top: -12.5,
      left: -12.5,
      right: -12.5,
      bottom: -12.5,
    });

    // Growing past 44 both ways must clear the stored outset, not leave the 12.5 of the smaller
    // layout in place.
    fireEvent(screen.getByRole('button', { name: '关闭' }), 'layout', layout(80, 48));
    expect(screen.getByRole('button', { name: '关闭' }).props.hitSlop).toBeUndefined();
    expect(screen.queryByTestId('touch-area', { includeHiddenElements: true })).toBeNull();
  });

  it('reaches as far past a bordered control, whose children are placed inside its border', () => {
    render(
      <CommonTouchableOpacity accessibilityLabel="领取" style={{ borderWidth: 1, borderTopWidth: 2 }}>
        <Text>领取</Text>
      </CommonTouchableOpacity>,
    );
    // A height of 21 lacks 11.5 on each side. The borders are added because absolute children are
    // placed from inside them: 11.5 + 2 = 13.5 at the top, 11.5 + 1 = 12.5 at the bottom. The
    // width needs no growth, so left and right only step over the 1-point border.
    fireEvent(screen.getByRole('button', { name: '领取' }), 'layout', layout(57, 21));
    expect(screen.getByTestId('touch-area', { includeHiddenElements: true })).toHaveStyle({
      top: -13.5,
      bottom: -12.5,
      left: -1,
      right: -1,
    });
  });

  it('keeps the holder’s own layout handler', () => {
    const onLayout = jest.fn();
    render(
      <CommonTouchableOpacity accessibilityLabel="前往" onLayout={onLayout} touchArea="across">
        <Text>A</Text>
      </CommonTouchableOpacity>,
    );
    // One event must serve both sides: the holder's handler runs once, and the area is still
    // measured, (44 − 8) / 2 = 18 sideways with the short height left alone.
    fireEvent(screen.getByRole('button', { name: '前往' }), 'layout', layout(8, 16));
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '前往' }).props.hitSlop).toEqual({
      top: 0,
      bottom: 0,
      left: 18,
      right: 18,
    });
  });

  // Only the first style gives both sides as numbers with nothing that resizes them, so its area
  // is known on the first render: (44 − 25) / 2 = 9.5 above and below. No layout event is fired
  // here.
  it.each([
    { style: { width: 70, height: 25 }, before: { top: 9.5, bottom: 9.5, left: 0, right: 0 } },
    // A size the layout may still change is only known once laid out.
    { style: { width: 70, height: 25, flexShrink: 1 }, before: undefined },
    { style: { width: 70 }, before: undefined },
  ])('with the style $style has the area $before before any layout', ({ style, before }) => {
    render(<ImageButton title="下载游戏" onPress={jest.fn()} style={style} />);
    expect(screen.getByRole('button', { name: '下载游戏' }).props.hitSlop).toEqual(before);
  });
});
