// Browser build only (metro.config.js): what the picker's item takes from react-native-web. The item
// imports the whole library as one object, which would put every component of it (lists, switches, every
// touchable) into the settings screens' script; it uses one function.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
