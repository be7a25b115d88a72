import { analytics } from '@/platform/analytics';
import { storage } from '@/platform/storage';

export const FIRST_LAUNCH_KEY = '@kelvora:first_launch';

/**
 * Marks this start in the device storage and switches analytics on. Answers whether this is the first start
 * of the installation; when the key cannot be read, the whole check is skipped for this start.
 */
export async function runFirstLaunchCheck(): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await storage.getItem(FIRST_LAUNCH_KEY);
  } catch {
    return false;
  }
  storage.setItem(FIRST_LAUNCH_KEY, 'true').catch(() => undefined);
  analytics.setCollectionEnabled(true).catch(() => undefined);
  return stored === null;
}
