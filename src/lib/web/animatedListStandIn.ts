// Browser build only (metro.config.js): stands in for Animated.FlatList and Animated.SectionList, which
// react-native-web's Animated object carries whether or not anything draws them. Nothing in the app or the
// libraries it loads does, and the real ones would bring the virtualized lists into the page's first script;
// the screens that draw lists use FlatList itself, which their own scripts carry.
function NotInThisBuild(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are not part of the browser build: animate a FlatList with Animated.createAnimatedComponent.',
  );
}

export default NotInThisBuild;
