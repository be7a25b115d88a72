// Loaded in the browser: the page's localStorage.
import type { KeyValueStorage } from './types';
import { createWebStorage } from './webStorage';

export const storage: KeyValueStorage = createWebStorage();
