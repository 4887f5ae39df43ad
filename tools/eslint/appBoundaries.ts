import type { Boundary } from './ownModuleOnly';

/** The app's own modules of each platform-bound thing, checked in app/ outside the tests. */
export const appBoundaries: Boundary[] = [
  {
    what: 'Platform and NativeModules',
    owners: ['app/core/platform/'],
    imports: [{ from: 'react-native', names: ['Platform', 'NativeModules'] }],
  },
  {
    what: 'BackHandler',
    owners: ['app/core/platform/backKey/'],
    imports: [{ from: 'react-native', names: ['BackHandler'] }],
  },
  {
    what: 'fetch',
    owners: [
      'app/core/http/HTTPUtil.ts',
      'app/core/http/filePart.web.ts',
      // The simulated payment app talks to the payment provider, another party than the app's server.
      'app/core/platform/simulatedShell/sampleServerProvider.web.ts',
    ],
    globals: ['fetch'],
  },
  {
    what: 'The keychain',
    owners: ['app/core/platform/secureStore/'],
    imports: [{ from: 'react-native-keychain' }],
  },
  {
    what: 'async-storage',
    // The browser's secure store is the ordinary store (it has no keychain).
    owners: ['app/core/storage.ts', 'app/core/platform/secureStore/index.web.ts'],
    imports: [{ from: '@react-native-async-storage/async-storage' }],
  },
];
