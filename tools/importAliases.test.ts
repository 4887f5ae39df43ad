import { importAliases } from '../importAliases.cjs';
import { readTsConfig } from './readTsConfig';

const CONFIGS = ['tsconfig.json', 'tsconfig.app.json', 'tsconfig.web.json', 'tsconfig.tools.json'];

// Babel (Metro, Jest) and Vite resolve the aliases from importAliases.cjs, TypeScript and
// dependency-cruiser from `paths`: the two must name the same folders.
it.each(CONFIGS)('%s resolves the aliases of importAliases.cjs', (configName) => {
  const expected = Object.fromEntries(
    Object.entries(importAliases).map(([alias, folder]) => [`${alias}/*`, [`${folder}/*`]]),
  );
  expect(readTsConfig(configName).options.paths).toEqual(expected);
});
