// Expo's Metro set-up, with stand-ins for the browser build.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Packages React Navigation brings that the page needs only a sliver of: their stand-ins give the same answers
// for what the navigators ask (src/lib/web/*StandIn.ts), and keep the rest out of the entry script.
const WEB_STAND_INS = {
  color: join(__dirname, 'src/lib/web/colorStandIn.ts'),
  'react-native-screens': join(__dirname, 'src/lib/web/screensStandIn.ts'),
  // Redux Toolkit's draft library, for reducer helpers the app does not use (src/lib/web/immerStandIn.ts).
  immer: join(__dirname, 'src/lib/web/immerStandIn.ts'),
};
// react-native-web's Animated object names its list components whether or not anything draws them (nothing
// does): without a stand-in they would bring the virtualized lists into the entry script.
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const ANIMATED_OBJECT = join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ANIMATED_LIST_STAND_IN = join(__dirname, 'src/lib/web/animatedListStandIn.ts');
// The picker's item takes all of react-native-web as one object for one function of it.
const PICKER_ITEM = join('@react-native-picker', 'picker', 'dist', 'module', 'PickerItem.js');
const PICKER_ITEM_STAND_IN = join(__dirname, 'src/lib/web/pickerItemStandIn.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? WEB_STAND_INS[moduleName] : undefined;
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  if (
    platform === 'web' &&
    ANIMATED_LISTS.has(moduleName) &&
    context.originModulePath.endsWith(ANIMATED_OBJECT)
  )
    return { type: 'sourceFile', filePath: ANIMATED_LIST_STAND_IN };
  if (
    platform === 'web' &&
    // Expo's compiler names the library by its file.
    (moduleName === 'react-native-web' || moduleName === 'react-native-web/dist/index') &&
    context.originModulePath.endsWith(PICKER_ITEM)
  )
    return { type: 'sourceFile', filePath: PICKER_ITEM_STAND_IN };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
