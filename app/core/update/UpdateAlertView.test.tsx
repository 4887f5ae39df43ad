/*
 * Renders the update pop-up's body alone, with a fixed offer and mocked handlers, and checks what
 * phase, fraction and force flag put on screen. Rendering goes through one helper, which hands
 * back the mocks for the press checks. Buttons are found by role and Chinese name, so changing a
 * label in the view breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UpdateAlertView, type DownloadPhase, type UpdateAlertViewProps } from './UpdateAlertView';

/**
 * The caller's props are spread last and so override the defaults; a handler passed in this way
 * would leave the returned mock uncalled.
 */
function renderView(props: Partial<UpdateAlertViewProps> = {}) {
  const handlers = { onDownLoadPress: jest.fn(), onInstallPress: jest.fn(), onPress: jest.fn() };
  render(
    <UpdateAlertView
      isForceUpdate={false}
      version="1.2.0"
      update_time="2024-05-01 10:00"
      content={'修复已知问题\n优化下载速度'}
      isDownloadStart={0}
      progress={0}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('UpdateAlertView', () => {
  it('shows the offer under its headings', () => {
    renderView();
    for (const text of ['新版本号：', 'V1.2.0', '更新时间：', '2024-05-01 10:00', '更新内容：']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('修复已知问题\n优化下载速度')).toBeTruthy();
  });

  it.each<[DownloadPhase, string, 'onDownLoadPress' | 'onInstallPress']>([
    [0, '立即更新', 'onDownLoadPress'],
    [2, '立即安装', 'onInstallPress'],
  ])('in phase %i offers %s', (phase, title, handler) => {
    const handlers = renderView({ isDownloadStart: phase });
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The two middle rows fix the rounding: 42.4 goes down to 42, while the half in 42.5 goes up to
  // 43.
  it.each([
    [0, '已下载0%'],
    [0.424, '已下载42%'],
    [0.425, '已下载43%'],
    [1, '已下载100%'],
  ])('while downloading shows a progress of %d as %s, without a button', (progress, text) => {
    renderView({ isDownloadStart: 1, progress });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '立即更新' })).toBeNull();
    expect(screen.queryByRole('button', { name: '立即安装' })).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with isForceUpdate %s shows the close icon: %s', (isForceUpdate, shown) => {
    const handlers = renderView({ isForceUpdate });
    // `queryByRole` gives null instead of throwing, so one body serves both rows.
    const close = screen.queryByRole('button', { name: '关闭' });
    expect(close !== null).toBe(shown);
    if (close !== null) fireEvent.press(close);
    expect(handlers.onPress).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});
