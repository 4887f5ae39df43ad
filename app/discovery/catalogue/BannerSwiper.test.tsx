/*
 * These tests check the pager in both layouts: the wrapping arithmetic of threeUpPositions
 * directly, then the rendered pictures, dots and presses. Fake timers stand in for the automatic
 * steps, and the current page is read from the dots, which exist only outside three-up mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { BannerSwiper, threeUpPositions } from './BannerSwiper';

const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ source: `https://img.example/${index}.png`, url: '' }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerSwiper', () => {
  it('shows three entries a page in three-up mode, wrapping round', () => {
    // With four entries, page 2 starts at 2 * 3 = 6, and 6, 7, 8 modulo 4 give 2, 3, 0.
    expect([0, 1, 2, 3].map((page) => threeUpPositions(page, 4))).toEqual([
      [0, 1, 2],
      [3, 0, 1],
      [2, 3, 0],
      [1, 2, 3],
    ]);
    render(<BannerSwiper bannerData={entries(4)} swiperWidth={300} swiperHeight={100} isThree />);
    const shown = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri: string }).uri);
    // Each page draws three images in order, so images 3 to 5 belong to the second page.
    expect(shown.slice(3, 6)).toEqual([3, 0, 1].map((index) => `https://img.example/${index}.png`));
    expect(screen.queryAllByTestId(/swiper-dot/)).toEqual([]);
  });

  it('steps on every 3 seconds and starts again at the first page when the entries change', () => {
    const { rerender } = render(
      <BannerSwiper bannerData={entries(3)} swiperWidth={300} swiperHeight={100} />,
    );
    const current = () =>
      screen.queryAllByTestId(/swiper-dot/).findIndex((dot) => dot.props.testID === 'swiper-dot-current');
    act(() => jest.advanceTimersByTime(3000));
    expect(current()).toBe(1);
    // No time passes between this rerender and the check, so the return to page 0 comes from the
    // changed entries and not from a timer step.
    rerender(<BannerSwiper bannerData={entries(4)} swiperWidth={300} swiperHeight={100} />);
    expect(current()).toBe(0);
  });

  it('hands the pressed entry’s position to the holder', () => {
    const onPress = jest.fn();
    render(<BannerSwiper bannerData={entries(2)} swiperWidth={300} swiperHeight={100} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '广告 2' }));
    expect(onPress).toHaveBeenCalledWith(1);
  });
});
