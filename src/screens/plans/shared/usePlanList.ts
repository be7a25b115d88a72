import { getPlans } from '@/core/api/endpoints';
import type { Plan } from '@/core/api/types';
import type { FailureReport } from '@/core/screen/reportFailure';
import { useLoadOnFocus } from '@/core/screen/useLoad';

import { activePlans } from './planRecords';

// With no answer at all both dialogs show, the connection one first; both titled "Ops".
const PLANS_FAILED: FailureReport = {
  title: 'Ops',
  message: 'Houve um problema ao buscar os planos',
  noAnswer: 'connection-then-message',
};

const NONE: Plan[] = [];

export type PlanList = { plans: Plan[]; loading: boolean };

/**
 * The subscriber's plans but the cancelled ones, loaded every time the list comes into view; the spinner
 * covers the first load only, and a failed load keeps what the list held.
 */
export function usePlanList(): PlanList {
  const { data, loading } = useLoadOnFocus((signal) => getPlans({ signal }).then(activePlans), {
    failure: PLANS_FAILED,
  });
  return { plans: data ?? NONE, loading };
}
