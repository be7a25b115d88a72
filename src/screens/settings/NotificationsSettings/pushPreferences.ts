import { TAG_FEATURES_KEY, TAG_PARTNERS_KEY } from '@/core/deviceKeys';
import { push } from '@/platform/push';
import { storage } from '@/platform/storage';

/** The two kinds of promotional push a device can take, each a push tag mirrored on the device. */
export type PushPreference = 'features' | 'partners';

export const PREFERENCE_KEYS: Record<PushPreference, string> = {
  features: TAG_FEATURES_KEY,
  partners: TAG_PARTNERS_KEY,
};

export type PushPreferences = Record<PushPreference, boolean>;

/** The stored choices: only an explicit "false" switches one off; nothing stored, or anything else, is on. */
export async function readPreferences(): Promise<PushPreferences> {
  const features = await storage.getItem(TAG_FEATURES_KEY);
  const partners = await storage.getItem(TAG_PARTNERS_KEY);
  return { features: features !== 'false', partners: partners !== 'false' };
}

/**
 * Tells the push service and the device mirror, without waiting for either: a failure of one is not told,
 * and the switch keeps the position the subscriber gave it.
 */
export function savePreference(preference: PushPreference, on: boolean): void {
  const value = on ? 'true' : 'false';
  try {
    push.sendTag(preference, value);
  } catch {
    // The tag is sent again the next time the subscriber switches it.
  }
  storage.setItem(PREFERENCE_KEYS[preference], value).catch(() => undefined);
}
