/*
 * Checks how the security-code body leaves without confirming and how it reports its field. One
 * test drives the whole pop-up through its `open` handle, the other renders the body alone with
 * mock handlers.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SecurityCodeAlert } from './SecurityCodeAlert';
import { SecurityCodePopup, type SecurityCodePopupHandle } from './SecurityCodePopup';

/**
 * Fresh mocks on every call keep counts apart between tests; `unmount` is passed on because the
 * body reports the empty text from its effect cleanup.
 */
function renderAlert() {
  const handlers = { sureCallBack: jest.fn(), onCancel: jest.fn(), onChangeText: jest.fn() };
  const view = render(<SecurityCodeAlert {...handlers} />);
  return { ...handlers, unmount: view.unmount };
}

describe('SecurityCodeAlert', () => {
  it('closes on a press on the box outside the field and the buttons, as on the backdrop, sending nothing', () => {
    const onSure = jest.fn();
    const ref = createRef<SecurityCodePopupHandle>();
    render(<SecurityCodePopup ref={ref} onSure={onSure} />);
    act(() => ref.current?.open());
    // The title has no press handler of its own, so the press climbs to the pop-up's.
    fireEvent.press(screen.getByText('请输入安全码'));
    expect(screen.queryByLabelText('安全码')).toBeNull();
    expect(onSure).not.toHaveBeenCalled();
  });

  it('reports each change of the field, and the empty text once it goes with the closed pop-up', () => {
    const { onChangeText, unmount } = renderAlert();
    fireEvent.changeText(screen.getByLabelText('安全码'), '2468');
    expect(onChangeText.mock.calls).toEqual([['2468']]);
    unmount();
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });
});
