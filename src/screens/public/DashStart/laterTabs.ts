// Loaded on Android and iOS: the stores and contact tabs come with the app's one bundle.
export { Contato as ContactTab } from '../Contato/Contato';
export { Lojas as StoresTab } from '../Lojas/Lojas';
