import type { ESLint } from 'eslint';
import { noSecretLogging } from './noSecretLogging';

/** The project's own lint rules, registered in eslint.config.mjs as the plugin `vantory`. */
export const vantoryPlugin: ESLint.Plugin = {
  meta: { name: 'eslint-plugin-vantory' },
  rules: { 'no-secret-logging': noSecretLogging },
};
