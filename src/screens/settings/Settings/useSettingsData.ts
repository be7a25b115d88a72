import { useCallback, useState } from 'react';

import { getAlertCount } from '@/core/api/endpoints';
import { ALERTS_TOTAL_COUNT_KEY } from '@/core/deviceKeys';
import type { FailureReport } from '@/core/screen/reportFailure';
import { useLoad } from '@/core/screen/useLoad';
import { storage } from '@/platform/storage';

import { CONTACT_LOAD_SILENT, loadContactData, NO_CONTACT, type ContactData } from '../shared/contact';
import { unreadBadge } from './alertBadge';
import { texts } from './texts';

const COUNT_FAILED: FailureReport = { title: texts.countFailedTitle, message: texts.countFailed };

type AlertCount = { total: number; badge: number };

async function loadAlertCount(signal: AbortSignal): Promise<AlertCount> {
  const total = await getAlertCount({ signal });
  // A total that cannot be read shows no badge; the count itself still goes on to the alert types.
  const stored = await storage.getItem(ALERTS_TOTAL_COUNT_KEY).catch(() => undefined);
  return { total, badge: unreadBadge(total, stored) };
}

export type SettingsData = {
  /** One flag for the two loads and the avatar change: while true the screen shows only its spinner. */
  busy: boolean;
  setBusy: (busy: boolean) => void;
  /** The server's alert total, handed on to the alert types screen; 0 until known. */
  alertTotal: number;
  /** New alerts since the alert types screen was last opened; 0 shows no badge. */
  badge: number;
  /** The subscriber is going to see the alerts: the badge goes away until the screen is opened anew. */
  clearBadge: () => void;
  contact: ContactData;
};

/**
 * The two loads of the settings screen, once per opening. Both set the busy flag; the alert count clears it
 * when it ends in any way, the contact only when it arrives, so the spinner lasts until the first of these.
 */
export function useSettingsData(): SettingsData {
  const [busy, setBusy] = useState(true);
  const [badgeCleared, setBadgeCleared] = useState(false);
  // An aborted load belongs to a screen that has closed (or to a load overtaken): it clears nothing.
  const count = useLoad(
    (signal) =>
      loadAlertCount(signal).finally(() => {
        if (!signal.aborted) setBusy(false);
      }),
    { failure: COUNT_FAILED },
  );
  const contact = useLoad(
    (signal) =>
      loadContactData(signal).then((data) => {
        if (!signal.aborted) setBusy(false);
        return data;
      }),
    { failure: CONTACT_LOAD_SILENT },
  );

  const clearBadge = useCallback(() => setBadgeCleared(true), []);

  return {
    busy,
    setBusy,
    alertTotal: count.data?.total ?? 0,
    badge: badgeCleared ? 0 : (count.data?.badge ?? 0),
    clearBadge,
    contact: contact.data ?? NO_CONTACT,
  };
}
