// Phones: React Native's own list (the browser fetches it apart, see FlatList.web.tsx).
export { FlatList } from 'react-native';
