/*
 * Checks how the repair-tool card behaves inside a real `AlertPopupView`: which taps close the
 * pop-up and which leave it open. `openPopup` renders both, shows the pop-up through its ref and
 * returns that ref, so the tests can ask it for its state.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertPopupView, type AlertPopupViewHandle } from '@core/widgets/AlertPopupView';
import { RepairToolAlertView } from './RepairToolAlertView';

const PARAGRAPH = /敬请安装防闪退修复工具/;

function openPopup() {
  const ref = createRef<AlertPopupViewHandle>();
  // The card cannot close itself. Its close picture only calls `onClose`, which closes the pop-up
  // through the ref.
  const onClose = jest.fn(() => ref.current?.closeModal());
  render(
    <AlertPopupView ref={ref} AlertView={<RepairToolAlertView onInstall={jest.fn()} onClose={onClose} />} />,
  );
  act(() => ref.current?.show());
  return ref;
}

describe('RepairToolAlertView in its pop-up', () => {
  it('stays open on a tap on the card, and closes on the close picture', () => {
    const popup = openPopup();
    fireEvent.press(screen.getByText(PARAGRAPH));
    expect(popup.current?.isOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(popup.current?.isOpen()).toBe(false);
  });

  it('closes on a tap beside the card', () => {
    const popup = openPopup();
    fireEvent.press(screen.getByTestId('alertPopupBackdrop'));
    expect(popup.current?.isOpen()).toBe(false);
  });
});
