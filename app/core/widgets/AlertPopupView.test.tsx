/*
 * Checks the pop-up host through its handle and through simulated presses, with fake timers
 * standing in for the toast's 1000 ms. The cases cover the ways of closing (backdrop, back key,
 * handle, toast), the presses that must not close it, and the life of the toast timers. Most cases
 * start from a shared helper that renders the pop-up and opens it; state changes made through the
 * handle or by a timer are wrapped in `act`, so that the new draw is there before the checks.
 */
import { createRef } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertPopupView, POPUP_TOAST_MS } from './AlertPopupView';
import type { AlertPopupViewHandle } from './AlertPopupView';
import { TapKeepingView } from './TapKeepingView';

/**
 * Left out, `isPressClose` arrives as undefined and the component's own default of true applies,
 * which is how the tests cover the default.
 */
function openPopup(isPressClose?: boolean) {
  const ref = createRef<AlertPopupViewHandle>();
  render(<AlertPopupView ref={ref} isPressClose={isPressClose} AlertView={<Text>body</Text>} />);
  // A getter and not the handle itself: each call reads the ref anew, and a pop-up that is gone
  // fails with a clear message.
  const popup = () => {
    if (!ref.current) throw new Error('popup not mounted');
    return ref.current;
  };
  act(() => popup().show());
  return popup;
}

const tapBackdrop = () => fireEvent.press(screen.getByTestId('alertPopupBackdrop'));
/**
 * The back key reaches a `Modal` as its `onRequestClose`, so the event is fired on the `Modal`
 * element and not on anything in the body.
 */
const pressBackKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

// Set before each render, so the toast's `setTimeout` is already the fake one when `showToast`
// calls it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AlertPopupView', () => {
  it('is closed before the first show and shows the body once open', () => {
    const ref = createRef<AlertPopupViewHandle>();
    render(<AlertPopupView ref={ref} AlertView={<Text>body</Text>} />);
    expect(ref.current?.isOpen()).toBe(false);
    expect(screen.queryByText('body')).toBeNull();

    act(() => ref.current?.show());
    expect(ref.current?.isOpen()).toBe(true);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it.each([
    { way: 'a backdrop tap', close: tapBackdrop },
    { way: 'the back key', close: pressBackKey },
  ])('closes on $way by default and stays open with isPressClose false', ({ close }) => {
    const popup = openPopup();
    close();
    expect(popup().isOpen()).toBe(false);
    expect(screen.queryByText('body')).toBeNull();
    // The helpers and queries share one `screen`, so the first tree is removed before the second
    // is rendered.
    screen.unmount();

    const fixed = openPopup(false);
    close();
    expect(fixed().isOpen()).toBe(true);
    expect(screen.getByText('body')).toBeTruthy();
  });

  it.each([
    { isPressClose: true, openAfter: false },
    { isPressClose: false, openAfter: true },
  ])(
    'takes a tap on a part of the body that takes no taps as one on the backdrop (isPressClose $isPressClose)',
    ({ isPressClose, openAfter }) => {
      const popup = openPopup(isPressClose);
      // The text has no press handler, so `fireEvent.press` climbs to the nearest ancestor that
      // has one, here the backdrop.
      fireEvent.press(screen.getByText('body'));
      expect(popup().isOpen()).toBe(openAfter);
    },
  );

  it("stays open on a press of the body's own control and of a part that keeps its taps", () => {
    const ref = createRef<AlertPopupViewHandle>();
    const onButton = jest.fn();
    render(
      <AlertPopupView
        ref={ref}
        AlertView={
          <View>
            <TapKeepingView>
              <Text>card</Text>
            </TapKeepingView>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="go" onPress={onButton} />
          </View>
        }
      />,
    );
    // `isPressClose` keeps its default of true here, so a press that got through to the backdrop
    // would close the pop-up and fail the last check.
    act(() => ref.current?.show());
    fireEvent.press(screen.getByText('card'));
    fireEvent.press(screen.getByRole('button', { name: 'go' }));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(ref.current?.isOpen()).toBe(true);
  });

  it('closes through closeModal even with isPressClose false', () => {
    const popup = openPopup(false);
    // `closeModal` sets the state directly; `isPressClose` limits just the user's own ways out.
    act(() => popup().closeModal());
    expect(popup().isOpen()).toBe(false);
  });

  it.each([
    { closeAfter: true, openAfter: false },
    { closeAfter: false, openAfter: true },
  ])('shows a toast for 1000 ms (closeAfter $closeAfter)', ({ closeAfter, openAfter }) => {
    const popup = openPopup(false);
    act(() => popup().showToast('已复制', closeAfter));
    // One millisecond short of the end the toast must still be there; the next step makes it 1000
    // and fires the timer, which clears the text and, with `closeAfter`, closes the pop-up.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('已复制')).toBeTruthy();
    expect(popup().isOpen()).toBe(true);

    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('已复制')).toBeNull();
    expect(popup().isOpen()).toBe(openAfter);
  });

  it("clears a second toast when the first call's timer fires", () => {
    const popup = openPopup();
    act(() => popup().showToast('first'));
    act(() => jest.advanceTimersByTime(600));
    act(() => popup().showToast('second'));
    expect(screen.getByText('second')).toBeTruthy();

    // The first timer is due at 1000 and the second at 1600. At 600 + 400 = 1000 the first one
    // empties the shared text, so "second" has shown for 400 ms only.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('cancels pending toast timers when closed', () => {
    const popup = openPopup();
    act(() => popup().showToast('a', true));
    act(() => popup().showToast('b'));
    // The unmount runs the effect cleanup that clears both timers; `closeModal` alone would leave
    // them running.
    screen.unmount();
    // Only the renderer's own zero-delay work may still be pending; the 1000 ms timers are gone.
    act(() => jest.advanceTimersByTime(POPUP_TOAST_MS - 1));
    // At 999 ms a surviving toast timer would not have fired yet and would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
