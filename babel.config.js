// Jest runs the modules as CommonJS, without a loader for `import()`: under test a dynamic import
// becomes the promise of the same module's `require`, so code split into chunks runs there too.
const dynamicImportAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
      );
    },
  },
});

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  const underTest = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    // Typed class fields (`declare context: ...`) are type-only: strip them before the preset's
    // own flow pass, which refuses them.
    plugins: [
      ['@babel/plugin-transform-flow-strip-types', { allowDeclareFields: true }],
      ...(underTest ? [dynamicImportAsRequire] : []),
    ],
  };
};
