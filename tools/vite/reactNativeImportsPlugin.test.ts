/*
 * Tests the two functions behind the import rewriting: one builds a table of where each exported
 * name is defined, the other uses such a table to point `react-native` imports at those modules.
 * The rewriting cases run on source strings with a small hand-written table; the table cases run
 * first on modules held in memory, then on the project's real shim. Every source is parsed by
 * `parseAll` in a child process, which blocks until it answers, so cases are sent in batches and
 * matched to their programs by position.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { ESTree } from 'vite';
import { exportTableOf, rewriteReactNativeImports } from './reactNativeImportsPlugin.cjs';
import type { ExportTable, ReadModule } from './reactNativeImportsPlugin.d.cts';

const ROOT = join(__dirname, '..', '..');

type Lang = 'js' | 'jsx' | 'ts' | 'tsx';

// The build parses with Vite's own parser, an ES module Jest cannot load; a child Node process can.
const PARSE_ALL = `
import { readFileSync } from 'node:fs';
import { parseAst } from 'vite';
const sources = JSON.parse(readFileSync(0, 'utf8'));
process.stdout.write(JSON.stringify(sources.map(([code, lang]) => parseAst(code, { lang }))));
`;

/**
 * Sends the sources as JSON on the child's stdin and reads the programs from its stdout in the
 * same order, which callers rely on to pair them. The programs come back as plain data. A source
 * that does not parse ends the child with an error, and `execFileSync` then throws for the whole
 * batch.
 */
function parseAll(sources: ReadonlyArray<readonly [code: string, lang: Lang]>): ESTree.Program[] {
  // Code given with `-e` has no file of its own, so its `vite` import is resolved from the working
  // directory: `cwd` has to be inside the project.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', PARSE_ALL], {
    cwd: ROOT,
    input: JSON.stringify(sources),
    encoding: 'utf8',
  });
  return JSON.parse(output) as ESTree.Program[];
}

/**
 * Holds both kinds of entry, a module's default export and a named one. `TurboModuleRegistry` and
 * `Keyboard` have to stay out of it, since cases below use them as names the table lacks.
 */
const TABLE: ExportTable = new Map([
  ['View', { file: '/rnw/exports/View/index.js', name: 'default' }],
  ['Text', { file: '/rnw/exports/Text/index.js', name: 'default' }],
  ['InteractionManager', { file: '/web/interactionManager.ts', name: 'InteractionManager' }],
]);

const VIEW = 'import { default as View } from "/rnw/exports/View/index.js";';
const TEXT = 'import { default as Text } from "/rnw/exports/Text/index.js";';

/**
 * Each row is a case name, the code, its language and the exact text expected, spacing and quotes
 * included. Names found in the table come first, one statement each; whatever remains (a type, a
 * default import, an unknown name) is gathered in a last statement that still reads from
 * `react-native`.
 */
const REWRITES: ReadonlyArray<[string, string, Lang, string]> = [
  ['named imports', `import { View, Text } from 'react-native';`, 'ts', `${VIEW} ${TEXT}`],
  [
    'a renamed import',
    `import { View as Box } from 'react-native';`,
    'ts',
    'import { default as Box } from "/rnw/exports/View/index.js";',
  ],
  [
    'a name of the shim beside one of react-native-web',
    `import { InteractionManager, View } from 'react-native';`,
    'ts',
    `import { InteractionManager as InteractionManager } from "/web/interactionManager.ts"; ${VIEW}`,
  ],
  [
    'a name the table lacks',
    `import { View, TurboModuleRegistry } from 'react-native';`,
    'ts',
    `${VIEW} import { TurboModuleRegistry } from "react-native";`,
  ],
  [
    'an inline type import',
    `import { type ViewStyle, View } from 'react-native';`,
    'ts',
    `${VIEW} import { type ViewStyle } from "react-native";`,
  ],
  [
    'a default import beside named ones',
    `import ReactNative, { View } from 'react-native';`,
    'ts',
    `${VIEW} import ReactNative from "react-native";`,
  ],
  [
    'a re-export',
    `export { View, Text as Label } from 'react-native';`,
    'ts',
    'export { default as View } from "/rnw/exports/View/index.js"; ' +
      'export { default as Label } from "/rnw/exports/Text/index.js";',
  ],
  [
    'a re-export beside a type and a name the table lacks',
    `export { type ViewProps, View, Keyboard } from 'react-native';`,
    'ts',
    'export { default as View } from "/rnw/exports/View/index.js"; ' +
      'export { type ViewProps, Keyboard } from "react-native";',
  ],
  [
    'a library file with JSX',
    `import { View } from 'react-native';\nexport const Box = () => <View />;`,
    'jsx',
    `${VIEW}\nexport const Box = () => <View />;`,
  ],
];

/**
 * For these the answer is null, not the same code again. A default import stays whole here, while
 * beside named ones it is split off, as in the rows above.
 */
const LEFT_ALONE: ReadonlyArray<[string, string, Lang]> = [
  ['a type-only import', `import type { ViewProps } from 'react-native';`, 'ts'],
  ['a namespace import', `import * as ReactNative from 'react-native';`, 'ts'],
  ['a default and a namespace import', `import ReactNative, * as All from 'react-native';`, 'ts'],
  ['a default import alone', `import ReactNative from 'react-native';`, 'ts'],
  ['an import for its effects', `import 'react-native';`, 'ts'],
  ['only names the table lacks', `import { TurboModuleRegistry } from 'react-native';`, 'ts'],
  ['a type-only re-export', `export type { ViewProps } from 'react-native';`, 'ts'],
  ['export *', `export * from 'react-native';`, 'ts'],
  ['another module', `import { View } from 'react-native-web'; import { Text } from './react-native';`, 'ts'],
  ['a dynamic import', `export const load = () => import('react-native');`, 'js'],
];

describe('rewriteReactNativeImports', () => {
  // One child process parses both lists, the rewrites first. It runs while the tests are being
  // collected, because the rows below need their programs by index.
  const programs = parseAll([
    ...REWRITES.map(([, code, lang]) => [code, lang] as const),
    ...LEFT_ALONE.map(([, code, lang]) => [code, lang] as const),
  ]);
  const programOf = (index: number): ESTree.Program => {
    const program = programs[index];
    if (program === undefined) throw new Error(`no program for case ${index}`);
    return program;
  };

  it.each(REWRITES.map((row, index) => [...row, index] as const))(
    'rewrites %s',
    (_case, code, _lang, expected, index) => {
      expect(rewriteReactNativeImports(code, programOf(index), TABLE)).toBe(expected);
    },
  );

  // The programs of this list follow the nine rewrites, so its third row, at index 2, reads
  // program 9 + 2 = 11. Adding a rewrite moves the offset by itself.
  it.each(LEFT_ALONE.map((row, index) => [...row, REWRITES.length + index] as const))(
    'leaves %s',
    (_case, code, _lang, index) => {
      expect(rewriteReactNativeImports(code, programOf(index), TABLE)).toBeNull();
    },
  );

  it('keeps every other line where it was, for the source map', () => {
    const code = [
      `import React from 'react';`,
      `import {`,
      `  View,`,
      `  Text,`,
      `} from 'react-native';`,
      `export const Row = () => React.createElement(View, null, 'row');`,
    ].join('\n');
    const [program] = parseAll([[code, 'js']]);
    if (program === undefined) throw new Error('no program');
    const lines = rewriteReactNativeImports(code, program, TABLE)?.split('\n');
    // The import filled four lines, so its replacement is one line and three empty ones: `Row`
    // stays the sixth line.
    expect(lines).toEqual([
      `import React from 'react';`,
      `${VIEW} ${TEXT}`,
      '',
      '',
      '',
      `export const Row = () => React.createElement(View, null, 'row');`,
    ]);
  });
});

/** Modules in memory, resolved by name, as the build reads files and resolves their imports. */
function memoryModules(modules: Record<string, readonly [code: string, lang: Lang]>): ReadModule {
  // Keys and values of one object come in the same order, so a name's position is also its
  // program's. A file not listed gives -1, hence no program, and throws: a test therefore fails if
  // the table's builder opens a module it only needed to name.
  const names = Object.keys(modules);
  const programs = parseAll(Object.values(modules));
  return (file) => {
    const program = programs[names.indexOf(file)];
    if (program === undefined) throw new Error(`no module ${file}`);
    return Promise.resolve({ program, resolve: (source) => Promise.resolve(source) });
  };
}

describe('exportTableOf', () => {
  it('follows export * and re-exports, and leaves what the module defines itself', async () => {
    const readModule = memoryModules({
      shim: [
        [
          `export * from 'rnw';`,
          `export { InteractionManager } from 'interactionManager';`,
          `export const TurboModuleRegistry = {};`,
          `const Keyboard = {};`,
          `export { Keyboard };`,
          `export type { Lost } from 'rnw';`,
          `export * as Animated from 'animated';`,
        ].join('\n'),
        'ts',
      ],
      rnw: [
        [
          `import View from 'rnw/View';`,
          `import MemoedTouchable, { helper } from 'rnw/Touchable';`,
          `import Keyboard from 'rnw/Keyboard';`,
          `import TurboModuleRegistry from 'rnw/TurboModuleRegistry';`,
          `import * as Everything from 'rnw/Everything';`,
          `import Animated from 'rnw/Animated';`,
          `export { View, MemoedTouchable as TouchableOpacity, helper, Keyboard, TurboModuleRegistry, Everything, Animated };`,
          `export { Text as default, Image } from 'rnw/Media';`,
        ].join('\n'),
        'js',
      ],
    });
    const table = await exportTableOf('shim', readModule);
    // Names the shim exports itself (`TurboModuleRegistry`, `Keyboard`, `Animated`) win over those
    // from `export *` and are absent. So are `Everything`, a whole namespace, `Lost`, a type, and
    // `default`, which `export *` does not pass on. `TouchableOpacity` is traced through its local
    // name `MemoedTouchable` to a default import.
    expect(Object.fromEntries(table)).toEqual({
      InteractionManager: { file: 'interactionManager', name: 'InteractionManager' },
      View: { file: 'rnw/View', name: 'default' },
      TouchableOpacity: { file: 'rnw/Touchable', name: 'default' },
      helper: { file: 'rnw/Touchable', name: 'helper' },
      Image: { file: 'rnw/Media', name: 'Image' },
    });
  });

  it("reads the web shim: react-native-web's own modules, the shim's stand-ins kept on it", async () => {
    const resolveFrom = (importer: string, source: string): string => {
      if (!source.startsWith('.')) return require.resolve(source, { paths: [dirname(importer)] });
      const path = resolve(dirname(importer), source);
      // The path is tried as written, then with each extension; `isFile` keeps a folder of that
      // name from being taken for the module.
      const file = [path, `${path}.ts`, `${path}.tsx`].find(
        (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
      );
      if (file === undefined) throw new Error(`cannot resolve ${source} from ${importer}`);
      return file;
    };
    const files: string[] = [];
    const readFile: ReadModule = (file) => {
      files.push(file);
      const [program] = parseAll([[readFileSync(file, 'utf8'), file.endsWith('.ts') ? 'ts' : 'js']]);
      if (program === undefined) throw new Error(`no program for ${file}`);
      return Promise.resolve({ program, resolve: (source) => Promise.resolve(resolveFrom(file, source)) });
    };
    const table = await exportTableOf(join(ROOT, 'web', 'react-native-shim.ts'), readFile);
    const rnw = join(dirname(require.resolve('react-native-web')), 'exports');
    expect(table.get('View')).toEqual({ file: join(rnw, 'View', 'index.js'), name: 'default' });
    expect(table.get('TouchableOpacity')).toEqual({
      file: join(rnw, 'TouchableOpacity', 'index.js'),
      name: 'default',
    });
    expect(table.get('InteractionManager')).toEqual({
      file: join(ROOT, 'web', 'interactionManager.ts'),
      name: 'InteractionManager',
    });
    expect(table.get('ImageBackground')).toEqual({
      file: join(ROOT, 'web', 'ImageBackground.tsx'),
      name: 'ImageBackground',
    });
    expect(table.has('TurboModuleRegistry')).toBe(false);
    // The table names more modules than were opened: a component's file is found by resolving its
    // path, without parsing it.
    expect(files).toHaveLength(2);
  });
});
