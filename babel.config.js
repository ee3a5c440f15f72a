// Jest runs from the repository root; Metro uses the app's own config beside its project root.

// Jest runs the modules as CommonJS, where Node takes an `import()` only behind a flag. Babel's CommonJS
// transform turns it into a `require` once this file mark is set, which is all Babel's dynamic-import plugin does.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [dynamicImportAsRequire] };
};
