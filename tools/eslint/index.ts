import type { ESLint } from 'eslint';
import { noSecretLogging } from './noSecretLogging';
import { ownModuleOnly } from './ownModuleOnly';

export { appBoundaries } from './appBoundaries';

/** The project's own lint rules, registered in eslint.config.mjs as the plugin `vantory`. */
export const vantoryPlugin: ESLint.Plugin = {
  meta: { name: 'eslint-plugin-vantory' },
  rules: { 'no-secret-logging': noSecretLogging, 'own-module-only': ownModuleOnly },
};
