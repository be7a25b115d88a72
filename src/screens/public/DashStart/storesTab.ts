// Loaded on Android and iOS: the stores tab comes with the app's one bundle.
export { Lojas as StoresTab } from '../Lojas/Lojas';
