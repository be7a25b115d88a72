// Loaded in the browser.
import type { AppPlatform } from './types';

export const platformOS: AppPlatform = 'web';
