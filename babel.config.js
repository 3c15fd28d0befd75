// Under Jest, `import()` (lazy sheets, tabs and languages) becomes a plain require: Node's VM
// has no dynamic import there. Metro keeps it, to split the web bundle.
const jestDynamicImport = () => ({
  name: 'jest-dynamic-import',
  pre() {
    // The flag that makes the CommonJS transform rewrite `import()`.
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.JEST_WORKER_ID ? [jestDynamicImport] : [],
  };
};
