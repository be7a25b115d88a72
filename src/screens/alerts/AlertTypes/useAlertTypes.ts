import { useEffect, useState } from 'react';

import { getAlertTypes } from '@/core/api/endpoints';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useLoad } from '@/core/screen/useLoad';
import { useScreenLife } from '@/core/screen/useScreenLife';
import { dialog } from '@/platform/dialog';
import { storage } from '@/platform/storage';

import { countNewAlerts, rememberTotal, type TypeWithNews } from '../alertCounts';
import { typesFailed } from './texts';

/**
 * The alert types with what is new in each since the last opening on this device. The total is stored at
 * once, without waiting for the types; each type's count is stored as it arrives, so a new count shows once.
 */
export function useAlertTypes(alertCount: unknown): { types: TypeWithNews[] | undefined } {
  const life = useScreenLife();
  const { back } = useAppNavigation();
  const [types, setTypes] = useState<TypeWithNews[]>();

  useEffect(() => {
    void rememberTotal(storage, alertCount);
    // Only on opening: a later parameter does not count as another visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loaded = useLoad((signal) => getAlertTypes({ signal }), {
    failure: typesFailed,
    // The dialog stays open over the previous screen.
    onFailure: () => back(),
  });

  useEffect(() => {
    const received = loaded.data;
    if (!received) return;
    void countNewAlerts(storage, received).then(({ types: counted, failedReads }) => {
      if (!life.isActive()) return;
      if (failedReads > 0) dialog.alert(typesFailed.title, typesFailed.message);
      // Opened without the caller's total (an opened notification): the types' own counts stand for it.
      if (typeof alertCount !== 'number') {
        void rememberTotal(
          storage,
          counted.reduce((sum, type) => sum + type.count, 0),
        );
      }
      setTypes(counted);
    });
    // Counted once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded.data]);

  return { types };
}
