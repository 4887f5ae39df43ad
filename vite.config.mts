import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import aliasTable from './importAliases.cjs';
import { checkReleaseAddresses } from './tools/build/releaseAddresses.cjs';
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

const reactNativeShim = fileURLToPath(new URL('./web/react-native-shim.ts', import.meta.url));
const modalPortal = fileURLToPath(new URL('./web/ModalPortal.tsx', import.meta.url));
const modalFocus = fileURLToPath(new URL('./web/modalFocus.ts', import.meta.url));

const buildEnv = (name: string): string => JSON.stringify(process.env[name] ?? '');

// The web build is a release build (`__DEV__` is false): its server roots are https, or the sample server's.
checkReleaseAddresses(process.env);

export default defineConfig({
  root: fileURLToPath(new URL('./web', import.meta.url)),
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
    outDir: fileURLToPath(new URL('./dist/web', import.meta.url)),
    emptyOutDir: true,
    // Small pictures travel inside the JS instead of as requests of their own, except those of the first
    // screen (the tab bar's and the home's): as base64 they hardly compress and would hold back its scripts,
    // while the labels and rows they sit beside draw without waiting for them.
    assetsInlineLimit: (file) => (/\/Imgs\/(TabBar|HomePage)\//.test(file) ? false : undefined),
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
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
