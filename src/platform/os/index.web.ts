// Loaded in the browser.
import type { AppPlatform, IsPad } from './types';

export const platformOS: AppPlatform = 'web';

export const isPad: IsPad = false;
