/*
 * Opens and closes the pop-up through its handle and its two buttons, moving a fake clock to stop
 * inside or after a slide. The cases cover a full cycle and a change of direction in either slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { SLIDE_UP_MS, SlideUpPopView, type SlideUpPopViewHandle } from './SlideUpPopView';

function renderPopup() {
  const popup = createRef<SlideUpPopViewHandle>();
  render(
    <SlideUpPopView ref={popup}>
      <Text>卡片内容</Text>
    </SlideUpPopView>,
  );
  return popup;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The card stays mounted while hidden; display 'none' on the frame makes the query skip it.
 */
const card = () => screen.queryByText('卡片内容');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlideUpPopView', () => {
  it('is hidden until shown, and leaves only once the slide out has ended', () => {
    const popup = renderPopup();
    expect(card()).toBeNull();

    act(() => popup.current?.show());
    advance(SLIDE_UP_MS);
    expect(card()).toBeOnTheScreen();

    act(() => popup.current?.hide());
    // At 250 of 300 ms the card is still placed; the next 100 ms pass the end, where the
    // completion callback hides it.
    advance(SLIDE_UP_MS - 50);
    expect(card()).toBeOnTheScreen();
    advance(100);
    expect(card()).toBeNull();
  });

  it.each(['关闭弹窗', '关闭'])('hides on "%s", even in the middle of the slide in', (label) => {
    const popup = renderPopup();
    act(() => popup.current?.show());
    // 200 ms of the slide in remain. Waiting for it would put the end 500 ms after the tap, beyond
    // the 320 ms allowed below.
    advance(100);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Turned back at once: gone a full slide after the tap, not only after the slide in had ended.
    advance(SLIDE_UP_MS + 20);
    expect(card()).toBeNull();
  });

  it('shown again while sliding out, stays', () => {
    const popup = renderPopup();
    act(() => popup.current?.show());
    advance(SLIDE_UP_MS);
    act(() => popup.current?.hide());
    advance(100);
    // Stops the slide out, which then reports finished as false and so does not hide the card.
    act(() => popup.current?.show());
    advance(SLIDE_UP_MS * 2);
    expect(card()).toBeOnTheScreen();
  });
});
