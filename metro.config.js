// Expo's Metro set-up, with one change for the browser build.
const { dirname, join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// redux-saga's entry resolves to its CommonJS build while its effects resolve to the ES-module build, so
// the browser bundle carried the saga runtime twice. Point the entry at the ES-module build its effects use.
const sagaCoreEsm = join(
  dirname(require.resolve('@redux-saga/core/package.json')),
  'dist/redux-saga-core.esm.js',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'redux-saga') return { type: 'sourceFile', filePath: sagaCoreEsm };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
