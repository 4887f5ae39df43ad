/*
 * Tests the share invitation alone and inside its pop-up host. The first two tests render the bare
 * view through a helper that hands back both callbacks, so each press can be traced to the one it
 * belongs to. The last puts the view in a real pop-up and checks that a tap on the picture closes
 * the host without going through the view's own close callback.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { AlertPopupView, type AlertPopupViewHandle } from '@core/widgets/AlertPopupView';
import { ShareAlertView } from './ShareAlertView';

function renderShare(description: string, buttonDesc: string) {
  const shareOnPress = jest.fn();
  const onPress = jest.fn();
  render(
    <ShareAlertView
      description={description}
      buttonDesc={buttonDesc}
      shareOnPress={shareOnPress}
      onPress={onPress}
    />,
  );
  return { shareOnPress, onPress };
}

// Restoring here rather than at the end of the test that fakes the timers also covers a failed
// expectation halfway through it.
afterEach(() => jest.useRealTimers());

describe('ShareAlertView', () => {
  it('shows the invitation and reports its button and its close icon apart', () => {
    const { shareOnPress, onPress } = renderShare('邀请好友一起玩，领取丰厚奖励', '立即分享');

    expect(screen.getByText('邀请好友一起玩，领取丰厚奖励')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '立即分享' }));
    expect(shareOnPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shareOnPress).toHaveBeenCalledTimes(1);
  });

  it('draws with the empty texts of a configuration without a share, and still closes', () => {
    const { shareOnPress, onPress } = renderShare('', '');

    // The share button and the close icon are both drawn even though the button's title is empty.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shareOnPress).not.toHaveBeenCalled();
  });

  it('closes its pop-up on a tap on the picture', async () => {
    jest.useFakeTimers();
    // Host elements only: a press that bubbles reaches the backdrop, not the body's close callback prop.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const popup = createRef<AlertPopupViewHandle>();
    const onPress = jest.fn();
    render(
      <AlertPopupView
        ref={popup}
        AlertView={
          <ShareAlertView
            description="邀请好友"
            buttonDesc="立即分享"
            shareOnPress={jest.fn()}
            onPress={onPress}
          />
        }
      />,
    );
    act(() => popup.current?.show());
    await user.press(screen.getByText('邀请好友'));
    // A ref that was never filled would give undefined here and fail, so the check cannot pass on
    // a pop-up that was not mounted.
    expect(popup.current?.isOpen()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});
