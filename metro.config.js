// Expo's Metro set-up, with two stand-ins for the browser build.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Packages React Navigation brings that the page needs only a sliver of: their stand-ins give the same answers
// for what the navigators ask (src/lib/web/*StandIn.ts), and keep the rest out of the entry script.
const WEB_STAND_INS = {
  color: join(__dirname, 'src/lib/web/colorStandIn.ts'),
  'react-native-screens': join(__dirname, 'src/lib/web/screensStandIn.ts'),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? WEB_STAND_INS[moduleName] : undefined;
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
