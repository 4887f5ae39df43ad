/*
 * Renders the share invitation with mock callbacks and checks that its two controls report
 * separately. The second case passes empty texts, which is what a configuration without a share
 * supplies, and expects the view still to draw and close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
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

    // With an empty title the share button has no name to look up, so it is counted instead: that
    // button plus the close icon.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Closing must not count as accepting the invitation.
    expect(shareOnPress).not.toHaveBeenCalled();
  });
});
