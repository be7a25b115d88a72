// The WHATWG URL of the polyfill: React Native's own URL lacks most of the standard (searchParams, setters).
export { URL, URLSearchParams } from 'react-native-url-polyfill';
