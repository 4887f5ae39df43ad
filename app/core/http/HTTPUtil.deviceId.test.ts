/*
 * Holds back the device's answer to show that a request waits for it, and that an emulator is
 * reported as `0-0-0-0` instead of its own id.
 */
import { configureSettings } from '../settings';
import { HTTPUtil } from './HTTPUtil';
import { startRecordingServer } from './testing/recordingServer';

interface DeferredDevice {
  reportEmulator(isEmulator: boolean): void;
}

// The emulator answer arrives only when the test reports it.
jest.mock('../platform/device', () => {
  let report: (isEmulator: boolean) => void = () => undefined;
  // Keeps the promise's `resolve` in `report`, so that the test can settle it later.
  const emulator = new Promise<boolean>((resolve) => {
    report = resolve;
  });
  return {
    deviceInfo: { isEmulator: () => emulator, getUniqueId: () => Promise.resolve('never-used') },
    reportEmulator: (isEmulator: boolean) => report(isEmulator),
  };
});

it('sends "0-0-0-0" on an emulator, and requests wait until the device is known', async () => {
  const server = await startRecordingServer();
  try {
    configureSettings({ BASE_URL: `${server.origin}/` });
    const request = HTTPUtil.GetRequest('/api/hot_search');
    // Gives a request that did not wait 50 ms to arrive, so the empty list means something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);

    // Returns the same mocked module that the client loaded, so this settles the promise it is
    // waiting for.
    jest.requireMock<DeferredDevice>('../platform/device').reportEmulator(true);
    await request;
    expect(server.requests.map((sent) => sent.headers.deviceid)).toEqual(['0-0-0-0']);
  } finally {
    await server.close();
  }
});
