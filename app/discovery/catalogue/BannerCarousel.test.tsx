/*
 * These tests run the carousel on fake timers and read its current page from the marks below the
 * pictures, since the marks follow the page that useLoopingStrip reports. Swipes are imitated by
 * sending drag and scroll events straight to the ScrollView.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Common } from '@core/Common';
import { BannerCarousel } from './BannerCarousel';

const banners = [1, 2, 3].map((id) => ({ source: `https://img.example/${id}.png`, url: String(id) }));
/**
 * Gives the position of the highlighted mark, or -1 when none is highlighted.
 */
const markedPage = () =>
  screen.queryAllByTestId(/banner-mark/).findIndex((mark) => mark.props.testID === 'banner-mark-current');
/**
 * Advances by exactly one duration as used in the first two cases, so one tick is one step.
 */
const tick = () => act(() => jest.advanceTimersByTime(3000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BannerCarousel', () => {
  it('steps through the pages every duration and starts again at the first', () => {
    render(<BannerCarousel bannerData={banners} duration={3000} swiperHeight={100} />);
    const pages = [markedPage()];
    for (let step = 0; step < 3; step += 1) {
      tick();
      pages.push(markedPage());
    }
    expect(pages).toEqual([0, 1, 2, 0]);
  });

  it('follows a swipe to the page it rests on, and steps on from there', () => {
    render(<BannerCarousel bannerData={banners} duration={3000} swiperHeight={100} />);
    const strip = screen.UNSAFE_getByType(ScrollView);
    fireEvent(strip, 'scrollBeginDrag');
    // Two durations pass during the drag, and the page must still be 0.
    act(() => jest.advanceTimersByTime(6000));
    expect(markedPage()).toBe(0);
    fireEvent(strip, 'scrollEndDrag');
    // An offset of one window width means page 1, so the tick after it has to reach page 2.
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: Common.width, y: 0 } } });
    expect(markedPage()).toBe(1);
    tick();
    expect(markedPage()).toBe(2);
  });

  it('hands the pressed banner’s position to the holder', () => {
    const onPress = jest.fn();
    render(<BannerCarousel bannerData={banners} swiperHeight={100} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '横幅 2' }));
    // The spoken label counts from 1 and the callback from 0, so 横幅 2 reports 1.
    expect(onPress).toHaveBeenCalledWith(1);
  });
});
