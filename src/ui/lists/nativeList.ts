// Browser: fetched by ./loadLists.web.ts as a script of its own. The one module that takes React Native's
// list by name, so that the list's code is part of this script alone.
export { FlatList } from 'react-native';
