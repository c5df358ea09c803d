// Jest runs the sources as CommonJS, where `import()` needs Node's experimental module loader. The
// tests load such a module with `require` instead, still after a turn, as a chunk would arrive, and
// see it as the bundler hands it over: a CommonJS module or JSON file as a namespace whose
// `default` is its exports.
module.exports = function dynamicImportToRequire({ types: t }) {
  const deferredRequire = (source) =>
    t.callExpression(
      t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
        t.identifier('then'),
      ),
      [
        t.arrowFunctionExpression(
          [],
          namespaceOf(t.callExpression(t.identifier('require'), [source])),
        ),
      ],
    );
  const namespaceOf = (required) => {
    const m = t.identifier('m');
    return t.callExpression(
      t.arrowFunctionExpression(
        [m],
        t.conditionalExpression(
          t.logicalExpression('&&', m, t.memberExpression(m, t.identifier('__esModule'))),
          m,
          t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('assign')), [
            t.objectExpression([t.objectProperty(t.identifier('default'), m)]),
            m,
          ]),
        ),
      ),
      [required],
    );
  };
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(deferredRequire(path.node.arguments[0]));
      },
      ImportExpression(path) {
        path.replaceWith(deferredRequire(path.node.source));
      },
    },
  };
};
