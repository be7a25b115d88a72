import type { AlertType } from '@/core/api/types';
import { ALERT_TYPE_COUNT_KEY_PREFIX, ALERTS_TOTAL_COUNT_KEY } from '@/core/deviceKeys';
import type { KeyValueStorage } from '@/platform/storage/types';

/** The server's alert total when the alert types were last opened; the settings screen counts from it. */
export const ALERTS_TOTAL_KEY = ALERTS_TOTAL_COUNT_KEY;

/** A type's `count` when the alert types last loaded it. */
export const alertTypeCountKey = (id: AlertType['id']) => `${ALERT_TYPE_COUNT_KEY_PREFIX}${id}`;

/** A stored count as a number; a missing (or unreadable) one counts as 0. */
export function storedCount(text: string | null): number {
  if (text === null || !/^\s*\d+\s*$/.test(text)) return 0;
  return Number(text);
}

/**
 * Remembers the server's total as seen now: from here on only what grows beyond it is new. A count that
 * is not a number (the screen opened without one) leaves the stored total as it was.
 */
export async function rememberTotal(storage: KeyValueStorage, total: unknown): Promise<void> {
  if (typeof total !== 'number' || !Number.isFinite(total)) return;
  // Nothing to tell the subscriber if the device refuses: the badge counts from the older total.
  await storage.setItem(ALERTS_TOTAL_KEY, String(total)).catch(() => undefined);
}

export type TypeWithNews = AlertType & {
  /** Alerts of the type that came since it was last loaded on this device; 0 or less shows nothing. */
  newCount: number;
};

export type NewCounts = { types: TypeWithNews[]; failedReads: number };

/**
 * Each type's new count against the count stored at its last loading, and the count of now stored in its
 * place, all types at once. A type whose stored count cannot be read counts nothing new.
 */
export async function countNewAlerts(
  storage: KeyValueStorage,
  types: readonly AlertType[],
): Promise<NewCounts> {
  let failedReads = 0;
  const counted = await Promise.all(
    types.map(async (type): Promise<TypeWithNews> => {
      const key = alertTypeCountKey(type.id);
      const { count } = type;
      let seen: number | null;
      try {
        seen = storedCount(await storage.getItem(key));
      } catch {
        failedReads += 1;
        seen = null;
      }
      await storage.setItem(key, String(count)).catch(() => undefined);
      return { ...type, newCount: seen === null ? 0 : count - seen };
    }),
  );
  return { types: counted, failedReads };
}

/** "1 novo alerta", "3 novos alertas"; nothing when nothing is new. */
export function newAlertsText(n: number): string | null {
  if (!(n > 0)) return null;
  const plural = n > 1 ? 's' : '';
  return `${n} novo${plural} alerta${plural}`;
}
