/*
 * Runs own-module-only on short snippets, each given a path in the project, with the real table of
 * app boundaries. The path decides which boundaries apply, and the snippet decides what is
 * reported. One helper builds the expected errors and another pairs code with its path and
 * options, so a case states only what differs. Changing an owner or the order of owners in the
 * table therefore changes what these cases must expect.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { appBoundaries } from './appBoundaries';
import { ownModuleOnly } from './ownModuleOnly';

/**
 * The snippets hold `import type`, inline `type` specifiers and parameter annotations, which
 * ESLint's default parser rejects; this parser also sets the `importKind` by which the rule skips
 * type-only imports.
 */
const ruleTester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// The rule reads file names relative to the directory ESLint runs in: the project root.
const at = (file: string): string => path.join(process.cwd(), file);
const options = [{ boundaries: appBoundaries }];
/**
 * This path lies under no owner in the table, so every boundary is active for a snippet placed
 * here.
 */
const SCREEN = 'app/member/getCoupon/GetCouponPage.tsx';

/**
 * RuleTester fills the message template with this data and compares the texts, so `owners` must be
 * the boundary's list joined with ', ' in table order, as the rule joins it.
 */
const outside = (what: string, owners: string): { messageId: string; data: object } => ({
  messageId: 'outside',
  data: { what, owners },
});
const platform = outside('Platform and NativeModules', 'app/core/platform/');
/**
 * The backKey folder lies inside app/core/platform/, so a file there owns both things, while one
 * in nativeManager may use Platform but not BackHandler.
 */
const backHandler = outside('BackHandler', 'app/core/platform/backKey/');
const fetchUse = outside(
  'fetch',
  'app/core/http/HTTPUtil.ts, app/core/http/filePart.web.ts, app/core/platform/simulatedShell/sampleServerProvider.web.ts',
);
const keychain = outside('The keychain', 'app/core/platform/secureStore/');
const asyncStorage = outside(
  'async-storage',
  'app/core/storage.ts, app/core/platform/secureStore/index.web.ts',
);

/**
 * The rule takes the path relative to the working directory before it compares owners, so the name
 * is made absolute here. Invalid cases spread this object and add `errors`.
 */
const inFile = (file: string, code: string) => ({ code, filename: at(file), options });
const onScreen = (code: string) => inFile(SCREEN, code);

// Errors must match in number and order, sorted by position. `import * as RN` yields two on one
// specifier, in table order: Platform, then BackHandler. `const get = fetch; void get(url);`
// yields one, at the reference to `fetch`; the call through `get` adds none.
ruleTester.run('own-module-only', ownModuleOnly, {
  valid: [
    // The rest of react-native, types of the restricted modules, and names that only resemble them.
    onScreen("import { View, StyleSheet } from 'react-native';"),
    onScreen("import type { PlatformOSType } from 'react-native';"),
    onScreen("import { type PlatformOSType, Text } from 'react-native';"),
    onScreen("import type { UserCredentials } from 'react-native-keychain';"),
    onScreen('const fetchGames = (page: number) => API.trade.list(page); fetchGames(1); store.fetch();'),
    // A local `fetch` is not the global one.
    onScreen('function load(fetch: (url: string) => Promise<unknown>) { return fetch("/x"); }'),
    onScreen('const name = globalThis[key];'),
    // Each owner uses its own thing.
    inFile('app/core/platform/splash/index.ts', "import { NativeModules } from 'react-native';"),
    inFile('app/core/platform/backKey/index.ts', "import { BackHandler } from 'react-native';"),
    inFile('app/core/platform/device/index.web.ts', "import { Platform } from 'react-native';"),
    inFile('app/core/http/HTTPUtil.ts', 'const response = await fetch(address);'),
    inFile('app/core/http/filePart.web.ts', 'const response = await fetch(address);'),
    inFile(
      'app/core/platform/simulatedShell/sampleServerProvider.web.ts',
      'const response = await fetch(address);',
    ),
    inFile('app/core/platform/secureStore/index.ts', "import * as Keychain from 'react-native-keychain';"),
    inFile('app/core/storage.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';"),
    inFile(
      'app/core/platform/secureStore/index.web.ts',
      "import AsyncStorage from '@react-native-async-storage/async-storage';",
    ),
  ],
  invalid: [
    { ...onScreen("import { Platform, View } from 'react-native';"), errors: [platform] },
    { ...onScreen("import { NativeModules as Native } from 'react-native';"), errors: [platform] },
    { ...onScreen("import * as RN from 'react-native';"), errors: [platform, backHandler] },
    // Two boundaries on one module: each name answers to its own.
    { ...onScreen("import { BackHandler, View } from 'react-native';"), errors: [backHandler] },
    { ...onScreen("import { Platform, BackHandler } from 'react-native';"), errors: [platform, backHandler] },
    {
      ...inFile('app/core/platform/nativeManager/index.ts', "import { BackHandler } from 'react-native';"),
      errors: [backHandler],
    },
    { ...onScreen("export { Platform } from 'react-native';"), errors: [platform] },
    { ...onScreen("import * as Keychain from 'react-native-keychain';"), errors: [keychain] },
    { ...onScreen("const Keychain = await import('react-native-keychain');"), errors: [keychain] },
    {
      ...onScreen("import AsyncStorage from '@react-native-async-storage/async-storage';"),
      errors: [asyncStorage],
    },
    { ...onScreen("export * from '@react-native-async-storage/async-storage';"), errors: [asyncStorage] },
    { ...onScreen('void fetch(url);'), errors: [fetchUse] },
    { ...onScreen('const get = fetch; void get(url);'), errors: [fetchUse] },
    { ...onScreen("void globalThis.fetch(url); void window['fetch'](url);"), errors: [fetchUse, fetchUse] },
    // An owner of one thing is not an owner of another.
    {
      ...inFile(
        'app/core/platform/secureStore/index.ts',
        "import AsyncStorage from '@react-native-async-storage/async-storage';",
      ),
      errors: [asyncStorage],
    },
    { ...inFile('app/core/storage.ts', "import { Platform } from 'react-native';"), errors: [platform] },
    { ...inFile('app/core/http/API.ts', 'void fetch(url);'), errors: [fetchUse] },
    // A folder owner covers what lies inside it, not a file that only starts alike.
    {
      ...inFile('app/core/platformHelpers.ts', "import { Platform } from 'react-native';"),
      errors: [platform],
    },
  ],
});
