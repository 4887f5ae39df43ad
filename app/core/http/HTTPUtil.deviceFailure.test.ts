/*
 * Checks that requests still go out, with the device id `0-0-0-0`, when either question to the
 * device fails. Each case loads its own copy of the client with a failing device, sends a GET and
 * a POST, and compares the recorded headers.
 */
import type { DeviceInfo } from '../platform/device/types';
import { startRecordingServer } from './testing/recordingServer';

const unreadable = new Error('device unreadable');

function failingDevice(
  failing: 'isEmulator' | 'getUniqueId',
): Pick<DeviceInfo, 'isEmulator' | 'getUniqueId'> {
  return {
    // The rejected promise is made when the method is called, so it belongs to the client from the
    // start.
    isEmulator: () => (failing === 'isEmulator' ? Promise.reject(unreadable) : Promise.resolve(false)),
    getUniqueId: () =>
      failing === 'getUniqueId' ? Promise.reject(unreadable) : Promise.resolve('never-used'),
  };
}

it.each(['isEmulator', 'getUniqueId'] as const)(
  'sends "0-0-0-0" on every request when %s fails, without an unhandled rejection',
  async (failing) => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    const server = await startRecordingServer();
    try {
      // The device is read when the client loads, so each case loads a fresh one.
      await jest.isolateModulesAsync(async () => {
        // Must come before the imports below, which load the client and with it the device.
        jest.doMock('../platform/device', () => ({ deviceInfo: failingDevice(failing) }));
        // Imported inside the isolated registry: settings imported at the top of the file would be
        // another copy, which this client does not read.
        const { configureSettings } = await import('../settings');
        const { HTTPUtil } = await import('./HTTPUtil');
        configureSettings({ BASE_URL: `${server.origin}/` });
        // Room for a rejected read at load time to surface as unhandled.
        await new Promise((resolve) => setTimeout(resolve, 20));
        await HTTPUtil.GetRequest('/api/hot_search');
        await HTTPUtil.PostRequest('/api/nav_list', {});
      });
      expect(server.requests.map((request) => request.headers.deviceid)).toEqual(['0-0-0-0', '0-0-0-0']);
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
      await server.close();
    }
  },
);
