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

module.exports = {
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
            include: ['VANTORY_BASE_URL', 'VANTORY_UPLOAD_URL', 'VANTORY_SIGN_URL', 'VANTORY_SIGN_KEY'],
          },
        ],
      ],
    },
  ],
};
