/**
 * The import aliases of the app, one table for every tool: Babel (Metro, Jest) and Vite read it here;
 * the TypeScript configs repeat it under `paths`, which a test keeps equal to this table.
 */
const importAliases = {
  '@core': './app/core',
  '@discovery': './app/discovery',
  '@account': './app/account',
  '@member': './app/member',
  '@trading': './app/trading',
  '@imgs': './Imgs',
};

module.exports = { importAliases };
