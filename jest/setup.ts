import 'react-native-gesture-handler/jestSetup';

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

// @react-navigation/stack reads InteractionManager when the React Native version looks older than 0.82, and
// the Jest preset reports 1000.0, so React Native prints its deprecation notice once per test file. The notice
// is the library's; only that message is dropped, every other warning still shows.
const INTERACTION_MANAGER_NOTICE = 'InteractionManager has been deprecated';
// Screens hand callbacks to the screens they open in the params, by design; the app hides React Navigation's
// notice about that from LogBox (AppNavigator.tsx), and the tests hide it too.
const CALLBACK_PARAMS_NOTICE = 'Non-serializable values were found in the navigation state';
const HIDDEN_NOTICES = [INTERACTION_MANAGER_NOTICE, CALLBACK_PARAMS_NOTICE];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]): void => {
  const [message] = args;
  if (typeof message === 'string' && HIDDEN_NOTICES.some((notice) => message.startsWith(notice))) return;
  warn(...args);
};
