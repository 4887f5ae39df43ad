/*
 * Renders the body of the pop-up alone with three mock handlers and checks which handler answers
 * which event. The handlers keep their identity for the whole test, so the empty text can only
 * come from the unmount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SecurityCodeAlert } from './SecurityCodeAlert';

function renderAlert() {
  const handlers = { sureCallBack: jest.fn(), onCancel: jest.fn(), onChangeText: jest.fn() };
  const view = render(<SecurityCodeAlert {...handlers} />);
  return { ...handlers, unmount: view.unmount };
}

describe('SecurityCodeAlert', () => {
  it('counts a press on the box outside the field and the buttons as a cancel', () => {
    const { onCancel, sureCallBack } = renderAlert();
    fireEvent.press(screen.getByTestId('securityCodeBox'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(sureCallBack).not.toHaveBeenCalled();
  });

  it('reports each change of the field, and the empty text once it goes with the closed pop-up', () => {
    const { onChangeText, unmount } = renderAlert();
    fireEvent.changeText(screen.getByLabelText('安全码'), '2468');
    expect(onChangeText.mock.calls).toEqual([['2468']]);
    // Unmounting runs the effect's cleanup, which reports the empty text to whoever holds the
    // code.
    unmount();
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });
});
