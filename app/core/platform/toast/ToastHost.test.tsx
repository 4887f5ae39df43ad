/*
 * Drives the phone's toast through mounted hosts on fake timers, checking how long a text shows
 * and which window draws it. Each test renders a host at the app root, some with modals above it,
 * and then calls the real toast, whose store makes the hosts draw again. That store is one object
 * shared by all the tests, so a text left showing by one would appear in the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import { AlertPopupView } from '@core/widgets/AlertPopupView';
import { Loading } from '@core/widgets/Loading';
import { ToastHost } from './ToastHost';
import type { Toast } from './types';

// The phone module itself; the test setup puts the simulated shell's toast in its place elsewhere.
const { toast } = jest.requireActual<{ toast: Toast }>('./index');

function Root({ children }: { children?: React.ReactNode }) {
  return (
    <View testID="root" style={{ flex: 1 }}>
      {children}
      <ToastHost appRoot />
    </View>
  );
}

const inRoot = () => within(screen.getByTestId('root'));
const inModal = () => within(screen.UNSAFE_getByType(Modal));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Lets a pending hide timer fire while the timers are still fake, which clears the shared
  // store's text; after the switch to real timers it would never run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('phone toast', () => {
  it('shows the text centred in white on grey for 2000 ms, taking no touches', () => {
    const onPress = jest.fn();
    render(
      <Root>
        <TouchableOpacity accessibilityRole="button" onPress={onPress}>
          <Text>领取</Text>
        </TouchableOpacity>
      </Root>,
    );
    act(() => toast.show('请检查网络！'));

    const layer = screen.getByTestId('toastHost');
    expect(screen.getByText('请检查网络！')).toHaveStyle({ color: '#ffffff', textAlign: 'center' });
    // Elements of the platform have a string as their type, components do not; with the layer
    // itself left out, the first match is the box around the text.
    const [box] = layer.findAll((node) => typeof node.type === 'string' && node !== layer);
    expect(box).toHaveStyle({ backgroundColor: '#4c4c4c' });
    expect(layer).toHaveStyle({
      position: 'absolute',
      pointerEvents: 'none',
      alignItems: 'center',
      justifyContent: 'center',
    });
    fireEvent.press(screen.getByRole('button', { name: '领取' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // 1999 ms and then 1 more pin the end of the toast to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('请检查网络！')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toastHost')).toBeNull();
  });

  it('replaces a showing text with a new one, which gets its own 2000 ms', () => {
    render(<Root />);
    act(() => toast.show('开始下载'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => toast.show('安装包地址无效'));

    expect(screen.queryByText('开始下载')).toBeNull();
    // Now 3000 ms after the first text but 1500 after the second: the first one's timer, due at
    // 2000, would have cleared the new text had it not been cancelled. The next 500 complete the
    // second text's own 2000.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('安装包地址无效')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('安装包地址无效')).toBeNull();
  });

  it.each([
    ['the loading overlay', (open: boolean) => <Loading loading={open} />],
    ['a pop-up', (open: boolean) => <PopupOpenedBy open={open} />],
  ])('draws over %s from inside it, not from the root, while it is open', (_case, modal) => {
    const { rerender } = render(<Root>{modal(true)}</Root>);
    act(() => toast.show('验证码已发送'));

    expect(inModal().getByText('验证码已发送')).toBeOnTheScreen();
    expect(screen.getAllByText('验证码已发送')).toHaveLength(1);

    // With the modal's host gone the root's host is the top one again, so it takes over the text
    // that is still showing.
    rerender(<Root>{modal(false)}</Root>);
    expect(inRoot().getByText('验证码已发送')).toBeOnTheScreen();
    expect(screen.getAllByText('验证码已发送')).toHaveLength(1);
  });
});

it('draws in the newest of two open modals', () => {
  const { rerender } = render(<PopupUnder loading={false} />);
  act(() => toast.show('提交中'));
  // The overlay opens while the text already shows in the pop-up, so the text has to move to the
  // newer window.
  rerender(<PopupUnder loading />);

  const [popup, loading] = screen.UNSAFE_getAllByType(Modal);
  expect(within(loading!).getByText('提交中')).toBeOnTheScreen();
  expect(within(popup!).queryByText('提交中')).toBeNull();
  expect(screen.getAllByText('提交中')).toHaveLength(1);
});

function PopupUnder({ loading }: { loading: boolean }) {
  return (
    <Root>
      <OpenPopup />
      <Loading loading={loading} />
    </Root>
  );
}

function PopupOpenedBy({ open }: { open: boolean }) {
  return open ? <OpenPopup /> : null;
}

function OpenPopup() {
  // The callback opens the pop-up as it mounts. It is a new function at each draw, so React also
  // calls it with null when replacing it, hence the optional call.
  return <AlertPopupView ref={(handle) => handle?.show()} AlertView={<Text>弹窗</Text>} />;
}
