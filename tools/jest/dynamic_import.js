/**
 * Jest runs modules as CommonJS, where `import()` cannot load a module: this turns it into a
 * `require` behind a promise, as the bundler's split points behave once their bundle is there.
 * (Babel's CommonJS transform does so once a plugin has marked the file.)
 */
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
