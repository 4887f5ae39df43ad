import { fileURLToPath } from 'node:url';
import { defineConfig, loadConfigFromFile, mergeConfig } from 'vite';

// The app's own web config (react-native shim and its import rewriting, extensions, defines), pointed at
// the empty baseline; `npm run bench` sets the output folder, and names bench/baseline/list as the root
// for the list baseline.
export default defineConfig(async (env) => {
  const appConfigFile = fileURLToPath(new URL('../vite.config.mts', import.meta.url));
  const loaded = await loadConfigFromFile(env, appConfigFile);
  if (loaded === null) throw new Error(`cannot load ${appConfigFile}`);
  return mergeConfig(loaded.config, {
    root: fileURLToPath(new URL('./baseline', import.meta.url)),
    build: { outDir: fileURLToPath(new URL('./.out/baseline', import.meta.url)), emptyOutDir: true },
  });
});
