import { cssLinearGradient, stopOffset } from './gradientTypes';

describe('the CSS form of a gradient between two points of a box', () => {
  it.each([
    [
      'top to bottom',
      { x: 0.5, y: 0 },
      { x: 0.5, y: 1 },
      { width: 300, height: 100 },
      'linear-gradient(180deg, #a 0%, #b 100%)',
    ],
    [
      'left to right',
      { x: 0, y: 0.5 },
      { x: 1, y: 0.5 },
      { width: 300, height: 100 },
      'linear-gradient(90deg, #a 0%, #b 100%)',
    ],
    // In a square box the lower left to upper right corner line is the CSS 45 degrees, corner to corner.
    [
      'lower left to upper right, square',
      { x: 0, y: 1 },
      { x: 1, y: 0 },
      { width: 100, height: 100 },
      'linear-gradient(45deg, #a 0%, #b 100%)',
    ],
    // Points inside the box put the colours inside the CSS line.
    [
      'a middle stretch',
      { x: 0.25, y: 0.5 },
      { x: 0.75, y: 0.5 },
      { width: 200, height: 50 },
      'linear-gradient(90deg, #a 25%, #b 75%)',
    ],
  ])('%s', (_name, start, end, size, expected) => {
    expect(cssLinearGradient(['#a', '#b'], start, end, size)).toBe(expected);
  });

  it('keeps the colour bands square to the points’ line in a wide box', () => {
    // A 440 × 80 box from its lower left to its upper right corner: the angle follows the box's shape,
    // and the corners, being on the points' line, take the end colours.
    const css = cssLinearGradient(['#a', '#b'], { x: 0, y: 1 }, { x: 1, y: 0 }, { width: 440, height: 80 });
    const [, angle, from, to] = /\((.+)deg, #a (.+)%, #b (.+)%\)/.exec(css) ?? [];
    expect(Number(angle)).toBeCloseTo((Math.atan2(440, 80) * 180) / Math.PI, 1);
    expect(Number(from)).toBeCloseTo(0, 1);
    expect(Number(to)).toBeCloseTo(100, 1);
  });

  it('spreads three colours evenly and draws one colour or a point flat', () => {
    expect(
      cssLinearGradient(['#a', '#b', '#c'], { x: 0, y: 0 }, { x: 0, y: 1 }, { width: 10, height: 10 }),
    ).toBe('linear-gradient(180deg, #a 0%, #b 50%, #c 100%)');
    expect(cssLinearGradient(['#a'], { x: 0, y: 0 }, { x: 0, y: 1 }, { width: 10, height: 10 })).toBe(
      'linear-gradient(#a, #a)',
    );
    expect(
      cssLinearGradient(['#a', '#b'], { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }, { width: 10, height: 10 }),
    ).toBe('linear-gradient(#a, #a)');
    expect([0, 1, 2].map((index) => stopOffset(index, 3))).toEqual([0, 0.5, 1]);
  });
});
