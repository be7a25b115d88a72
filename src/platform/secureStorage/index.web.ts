// Loaded in the browser: a page has no protected store, so localStorage (under its own prefix) is the only place.
import { createWebStorage } from '../storage/webStorage';
import type { SecureKeyValueStorage } from './types';

export const secureStorage: SecureKeyValueStorage = createWebStorage('@kelvora:secure:');
