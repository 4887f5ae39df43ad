/*
 * Drives the hook through a small holder component that has a download button and puts the hook's
 * pop-up into its tree. A case sets the Wi-Fi flag and the stored setting, renders, presses, and
 * then looks at the shared mock action and at the question's text. The flag, the stored setting
 * and the mock outlive a case, so the steps around each case put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { globals } from '../globals';
import { storage } from '../storage';
import { OFF_WIFI_QUESTION, useOffWifiConfirm } from './useOffWifiConfirm';

const action = jest.fn();

function Holder(): React.JSX.Element {
  const offWifi = useOffWifiConfirm();
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" onPress={() => offWifi.confirmThen(action)}>
        <Text>下载</Text>
      </TouchableOpacity>
      {offWifi.popupView}
    </View>
  );
}

/** Presses the holder's button and lets the stored setting's answer come. */
async function pressDownload(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: '下载' }));
  // The action or the question comes later than the press, so a load of the same key is awaited
  // inside act; the catch keeps a rejected load from failing the case.
  await act(async () => {
    await storage.load('onlyWifiDownLoad').catch(() => undefined);
  });
}

beforeEach(() => action.mockClear());

afterEach(async () => {
  globals.netInfoIsWIFI = true;
  await storage.remove('onlyWifiDownLoad');
});

describe('useOffWifiConfirm', () => {
  it.each<[string, boolean, boolean | null]>([
    ['on Wi-Fi with the Wi-Fi-only setting', true, true],
    ['off Wi-Fi without the setting', false, false],
    ['off Wi-Fi with nothing stored', false, null],
  ])('goes on without asking %s', async (_case, onWifi, onlyWifi) => {
    globals.netInfoIsWIFI = onWifi;
    // A null row leaves the key unwritten, which is not the same as storing false.
    if (onlyWifi !== null) await storage.save('onlyWifiDownLoad', onlyWifi);
    render(<Holder />);
    await pressDownload();
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(OFF_WIFI_QUESTION)).toBeNull();
  });

  it('off Wi-Fi with the setting asks "提示" first: "取消" drops the action, "确定" runs it once', async () => {
    globals.netInfoIsWIFI = false;
    await storage.save('onlyWifiDownLoad', true);
    render(<Holder />);

    await pressDownload();
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText(OFF_WIFI_QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText(OFF_WIFI_QUESTION)).toBeNull();
    expect(action).not.toHaveBeenCalled();

    await pressDownload();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // One call over both presses: the cancelled one left no pending action behind that this answer
    // could run as well.
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(OFF_WIFI_QUESTION)).toBeNull();
  });
});
