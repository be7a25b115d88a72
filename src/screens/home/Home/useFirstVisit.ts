import { useEffect, type Dispatch, type SetStateAction } from 'react';

import { TAG_FEATURES_KEY, TAG_PARTNERS_KEY } from '@/core/deviceKeys';
import type { ScreenLife } from '@/core/screen/useScreenLife';
import { push } from '@/platform/push';
import { storage } from '@/platform/storage';

import type { HomeDialog } from './HomeDialogs';

export const NOTIFICATION_KEY = '@kelvora:notification';

const ignore = () => undefined;

/** Runs a step of the device or push service whose failure is not reported, thrown or rejected alike. */
function quietly<T>(step: () => T | Promise<T>): Promise<T | undefined> {
  return Promise.resolve().then(step).catch(ignore);
}

/**
 * The first home screen on a device switches both promotional pushes on and then invites the subscriber to
 * review that choice. The marker key makes it happen once per installation, whoever signs in. Failures are
 * silent: the worst outcome is the step running again next time.
 */
export function useFirstVisit(life: ScreenLife, setOpenDialog: Dispatch<SetStateAction<HomeDialog>>): void {
  useEffect(() => {
    Promise.resolve()
      .then(() => storage.getItem(NOTIFICATION_KEY))
      .then((marker) => {
        if (!marker) {
          void quietly(() => push.sendTag('features', 'true'));
          void quietly(() => push.sendTag('partners', 'true'));
          void quietly(() => storage.setItem(TAG_FEATURES_KEY, 'true'));
          void quietly(() => storage.setItem(TAG_PARTNERS_KEY, 'true'));
          // The invitation never pushes aside a dialog the subscriber opened meanwhile.
          if (life.isActive()) setOpenDialog((open) => (open === 'none' ? 'invitation' : open));
        }
        void quietly(() => storage.setItem(NOTIFICATION_KEY, 'true'));
      }, ignore);
  }, [life, setOpenDialog]);
}
