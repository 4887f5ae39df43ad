import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import aliasTable from './importAliases.cjs';
import { checkReleaseAddresses } from './tools/build/releaseAddresses.cjs';
import { firstScreenChunks } from './tools/vite/firstScreenChunks.cjs';
import { pictureSizePlugin } from './tools/vite/pictureSizePlugin.cjs';
import { reactNativeImportsPlugin } from './tools/vite/reactNativeImportsPlugin.cjs';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** A path under the project folder. */
const projectFile = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

const reactNativeShim = projectFile('./web/react-native-shim.ts');
const modalPortal = projectFile('./web/ModalPortal.tsx');
const modalFocus = projectFile('./web/modalFocus.ts');

const buildEnv = (name: string): string => JSON.stringify(process.env[name] ?? '');

// The web build is a release build (`__DEV__` is false): its server roots are https, or the sample server's.
checkReleaseAddresses(process.env);

export default defineConfig({
  root: projectFile('./web'),
  publicDir: false,
  plugins: [
    // A picture import carries its own size, as Metro's asset does on the phone.
    pictureSizePlugin(),
    // A react-native-web component is bundled where it is used, not in the first load for every screen.
    reactNativeImportsPlugin({ shim: reactNativeShim }),
    {
      // react-native-web's modals draw in our host (web/ModalPortal.tsx), which leaves with its modal, and
      // hand focus back through web/modalFocus.ts.
      name: 'modal-portal',
      enforce: 'pre',
      resolveId: (source, importer) => {
        if (importer?.includes('/react-native-web/dist/exports/Modal/') !== true) return undefined;
        if (source === './ModalPortal.js') return modalPortal;
        if (source === '../UIManager/index.js') return modalFocus;
        return undefined;
      },
    },
  ],
  build: {
    outDir: projectFile('./dist/web'),
    emptyOutDir: true,
    // Small pictures travel inside the JS instead of as requests of their own, except those of the first
    // screen (the tab bar's and the home's): as base64 they hardly compress and would hold back its scripts,
    // while the labels and rows they sit beside draw without waiting for them.
    assetsInlineLimit: (file) => (/\/Imgs\/(TabBar|HomePage)\//.test(file) ? false : undefined),
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      output: {
        // The home tab and its lists, each one script: they load while the tab bar draws and before the rows.
        codeSplitting: firstScreenChunks({
          roots: [
            { name: 'HomePage', module: projectFile('./app/discovery/home/HomePage.tsx') },
            { name: 'HomePager', module: projectFile('./app/discovery/home/HomePager.tsx') },
          ],
          barrels: [reactNativeShim, projectFile('./node_modules/react-native-web/dist/index.js')],
        }),
      },
      onwarn(warning, warn) {
        // react-native-web marks its modules 'use client'; meaningless in a client-only bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  resolve: {
    alias: [
      ...Object.entries(aliasTable.importAliases).map(([name, folder]) => ({
        find: new RegExp(`^${name}/`),
        replacement: fileURLToPath(new URL(`${folder}/`, import.meta.url)),
      })),
      { find: /^react-native$/, replacement: reactNativeShim },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  define: {
    __DEV__: 'false',
    // react-native-web's animation code reads `global`.
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
    'process.env.VANTORY_BASE_URL': buildEnv('VANTORY_BASE_URL'),
    'process.env.VANTORY_UPLOAD_URL': buildEnv('VANTORY_UPLOAD_URL'),
    'process.env.VANTORY_SIGN_URL': buildEnv('VANTORY_SIGN_URL'),
    'process.env.VANTORY_SIGN_KEY': buildEnv('VANTORY_SIGN_KEY'),
  },
});
