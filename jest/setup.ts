import 'react-native-gesture-handler/jestSetup';
import { settings } from '../app/core/settings';

// Library mocks: each factory hands back the library's own jest mock module.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual<object>('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  jest.requireActual<object>('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keychain', () => jest.requireActual<object>('./keychainMock'));

// Platform services: tests run against the simulated shell, as the web build does.
jest.mock('../app/core/platform/nativeManager', () =>
  jest.requireActual<object>('../app/core/platform/nativeManager/index.web'),
);
jest.mock('../app/core/platform/nativeLoading', () =>
  jest.requireActual<object>('../app/core/platform/nativeLoading/index.web'),
);
jest.mock('../app/core/platform/analytics', () =>
  jest.requireActual<object>('../app/core/platform/analytics/index.web'),
);
jest.mock('../app/core/platform/toast', () =>
  jest.requireActual<object>('../app/core/platform/toast/index.web'),
);
jest.mock('../app/core/platform/device', () =>
  jest.requireActual<object>('../app/core/platform/device/index.web'),
);
jest.mock('../app/core/platform/permissions', () =>
  jest.requireActual<object>('../app/core/platform/permissions/index.web'),
);
jest.mock('../app/core/platform/splash', () =>
  jest.requireActual<object>('../app/core/platform/splash/index.web'),
);
jest.mock('../app/core/platform/linking', () =>
  jest.requireActual<object>('../app/core/platform/linking/index.web'),
);
jest.mock('../app/core/platform/clipboard', () =>
  jest.requireActual<object>('../app/core/platform/clipboard/index.web'),
);
jest.mock('../app/core/platform/fileSystem', () =>
  jest.requireActual<object>('../app/core/platform/fileSystem/index.web'),
);
// The browser draws captures on a canvas and saves through a download link; tests answer through stand-ins.
jest.mock('../app/core/platform/viewCapture', () =>
  jest.requireActual<object>('../app/core/platform/viewCapture/testing/viewCaptureStandIn'),
);
jest.mock('../app/core/platform/photoLibrary', () =>
  jest.requireActual<object>('../app/core/platform/photoLibrary/testing/photoLibraryStandIn'),
);
// The browser's picker is a file input; tests answer picks through the stand-in instead.
jest.mock('../app/core/platform/imagePicker', () =>
  jest.requireActual<object>('../app/core/platform/imagePicker/testing/imagePickerStandIn'),
);

// Native views without a test renderer of their own.
jest.mock('react-native-webview', () => jest.requireActual<object>('./webViewMock'));
jest.mock('react-native-pager-view', () => jest.requireActual<object>('./pagerViewMock'));

// No test reaches a server it did not start. The build's own server roots (the sample server's fixed port
// on a developer's machine) answer like a machine without that server, at once, so a sample server left
// running beside the tests cannot answer a screen's request in the middle of one. Tests that need a server
// start one on port 0 and point the settings at it.
const buildOrigins = new Set(
  [settings.BASE_URL, settings.UPLOAD_URL, settings.SIGN_URL].map((address) => new URL(address).origin),
);
function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}
const networkFetch = globalThis.fetch;
globalThis.fetch = (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
  const address = input instanceof Request ? input.url : String(input);
  if (buildOrigins.has(originOf(address))) {
    return Promise.reject(new TypeError(`fetch failed: nothing serves ${address} in tests`));
  }
  return networkFetch(input, init);
};
