/*
 * Checks the pop-up hold in two settings: alone, where its ref never receives a view and each call
 * must fall through quietly, and attached to a real `AlertPopupView`, where the same calls must
 * change what is on screen. Fake timers run in every test, so the time a toast stays up is passed
 * by hand.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';
import { AlertPopupView, POPUP_TOAST_MS } from '../widgets/AlertPopupView';
import { usePopup, type Popup } from './usePopup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A screen holding one pop-up; the test reaches the hold through `held`. */
function renderWithPopup(): Popup {
  let held: Popup | undefined;
  function Holder(): React.JSX.Element {
    const popup = usePopup();
    held = popup;
    return <AlertPopupView ref={popup.ref} AlertView={<Text>body</Text>} />;
  }
  render(<Holder />);
  // `render` draws synchronously, so `Holder` has filled `held` by now; if it did not draw, the
  // failure is reported here and not as an undefined hold later.
  if (held === undefined) throw new Error('holder not drawn');
  return held;
}

describe('usePopup', () => {
  it('does nothing, without throwing, before the view is mounted', () => {
    const { result } = renderHook(() => usePopup());
    expect(() => {
      result.current.show();
      result.current.toast('提示', true);
      result.current.close();
    }).not.toThrow();
    expect(result.current.isOpen()).toBe(false);
  });

  it('keeps the same hold across draws', () => {
    const { result, rerender } = renderHook(() => usePopup());
    const first = result.current;
    rerender({});
    // `toBe` compares identity: a handler that captured the hold on the first draw keeps a working
    // one.
    expect(result.current).toBe(first);
  });

  it('opens, toasts and closes the view it is given', () => {
    const popup = renderWithPopup();
    expect(popup.isOpen()).toBe(false);

    act(() => popup.show());
    expect(popup.isOpen()).toBe(true);
    expect(screen.getByText('body')).toBeOnTheScreen();

    act(() => popup.toast('领取成功'));
    expect(screen.getByText('领取成功')).toBeOnTheScreen();

    act(() => popup.close());
    expect(popup.isOpen()).toBe(false);
    expect(screen.queryByText('body')).toBeNull();
  });

  it('closes the view when a closing toast goes', () => {
    const popup = renderWithPopup();
    act(() => popup.show());
    act(() => popup.toast('已复制', true));
    // Passes the toast's whole showing time at once; the `true` above is what makes the close
    // follow.
    act(() => jest.advanceTimersByTime(POPUP_TOAST_MS));
    expect(popup.isOpen()).toBe(false);
    expect(screen.queryByText('已复制')).toBeNull();
  });
});
