// Jest runs modules as CommonJS and cannot follow the `import()` of the lazily loaded screens. This
// plugin marks each file for the CommonJS transform, which then turns `import()` into a deferred
// `require`. Builds keep `import()`, so the bundlers still split the screens out.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = (api) => ({
  plugins: api.env('test') ? [dynamicImportAsRequire] : [],
});
