module.exports = function (api) {
  api.cache(true);
  // The plugin lets the browser build's tree shaking cut the record schemas' library to what is used.
  return { presets: ['babel-preset-expo'], plugins: ['./scripts/babelExportDeclarations.js'] };
};
