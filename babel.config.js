module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Typed class fields (`declare context: ...`) are type-only: strip them before the preset's
    // own flow pass, which refuses them.
    plugins: [['@babel/plugin-transform-flow-strip-types', { allowDeclareFields: true }]],
  };
};
