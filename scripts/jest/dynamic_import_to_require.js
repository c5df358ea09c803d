// Jest runs the sources as CommonJS, where `import()` needs Node's experimental module loader. The
// tests load such a module with `require` instead, still after a turn, as a chunk would arrive, and
// see it as the bundler hands it over: a CommonJS module or JSON file as a namespace whose
// `default` is its exports.
module.exports = function dynamicImportToRequire({ template }) {
  const deferredRequire = template.expression(`
    Promise.resolve().then(() => {
      const m = require(SOURCE);
      return m && m.__esModule ? m : Object.assign({ default: m }, m);
    })
  `);
  const replace = (path, source) => path.replaceWith(deferredRequire({ SOURCE: source }));
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
