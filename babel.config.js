// Jest runs modules as CommonJS and cannot follow `import()`. This marks each file for the CommonJS
// transform, which then turns `import()` into a deferred `require`. Builds keep `import()`, so the
// bundlers still split the lazily loaded screens out.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

const { importAliases } = require('./importAliases.cjs');
const { ADDRESS_VARIABLES, checkReleaseAddresses } = require('./tools/build/releaseAddresses.cjs');

const config = {
  presets: ['module:@react-native/babel-preset'],
  // Metro and Jest resolve the import aliases through Babel; Vite and TypeScript read the same table.
  plugins: [['module-resolver', { alias: importAliases }]],
  env: { test: { plugins: [dynamicImportAsRequire] } },
  overrides: [
    {
      // Release builds of the app fix the server roots and the signing key at build time.
      test: ['./app', './index.js'],
      plugins: [
        [
          'transform-inline-environment-variables',
          {
            include: [...ADDRESS_VARIABLES, 'VANTORY_SIGN_KEY'],
          },
        ],
      ],
    },
  ],
};

module.exports = (api) => {
  // Checked again whenever a root changes, not only the environment's name.
  api.cache.using(() => ADDRESS_VARIABLES.map((name) => process.env[name] ?? '').join('\n'));
  // Metro's release bundle (not a development one, not Jest) refuses server roots that are not https.
  if (!['development', 'test'].includes(api.env())) checkReleaseAddresses(process.env);
  return config;
};
