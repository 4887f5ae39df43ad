/*
 * Checks the layout helpers on mocked window sizes. Some follow the current window and others keep
 * the size captured at start-up, so the order of mocking, capturing and resizing decides each
 * result.
 */
import { Dimensions, PixelRatio, type ScaledSize } from 'react-native';
import { Common, SpHeight, SpWidth, captureStartupMetrics, px2dp, setSpText } from './Common';

function windowOf(width: number, height: number): ScaledSize {
  return { width, height, scale: 2, fontScale: 1.3 };
}

describe('layout helpers on a 360 x 640 window with font scale 1.3', () => {
  let window = windowOf(360, 640);

  beforeEach(() => {
    window = windowOf(360, 640);
    // Reads the variable on each call, so a test can resize the window by assigning it.
    jest.spyOn(Dimensions, 'get').mockImplementation(() => window);
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    // Must follow the mocks: importing the module has already read the unmocked sizes.
    captureStartupMetrics();
  });

  afterEach(() => jest.restoreAllMocks());

  it('scales text down by the font scale and design sizes to the window', () => {
    // The scale is min(640/667, 360/375), about 0.9595; 15 × 0.9595 / 1.3 is about 11.07, rounded
    // to 11.
    expect(setSpText(15)).toBe(11);
    expect(SpWidth(9.5)).toBe(9);
    expect(SpHeight(667)).toBe(640);
    expect(px2dp(720)).toBe(360);
    expect(px2dp(1)).toBeCloseTo(0.5);
    expect([Common.width, Common.height]).toEqual([360, 640]);
    expect([Common.deviceWidth, Common.deviceHeight]).toEqual([360, 640]);
  });

  it('measures SpWidth and SpHeight on the current window, px2dp and setSpText on the start-up one', () => {
    // No new capture follows, so the start-up size stays 360 x 640.
    window = windowOf(720, 1280);
    expect(SpWidth(375)).toBe(720);
    expect(SpHeight(667)).toBe(1280);
    expect(px2dp(720)).toBe(360);
    expect(setSpText(15)).toBe(11);
    expect([Common.deviceWidth, Common.deviceHeight]).toEqual([360, 640]);
  });
});

describe('SpWidth and SpHeight on the 375 x 667 design window', () => {
  afterEach(() => jest.restoreAllMocks());

  it('give back every whole design unit unchanged', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(375, 667));
    const units = (count: number): number[] => Array.from({ length: count }, (_, index) => index + 1);
    expect(SpWidth(27)).toBe(27);
    expect(SpHeight(3)).toBe(3);
    // Dividing first could land just under a whole number, and the floor would then lose a unit.
    expect(units(375).map(SpWidth)).toEqual(units(375));
    expect(units(667).map(SpHeight)).toEqual(units(667));
  });
});
