import { getInvoices, getPlans } from '@/core/api/endpoints';
import { useLoad } from '@/core/screen/useLoad';
import type { FailureReport } from '@/core/screen/reportFailure';

import type { FaturaInput } from './faturaContent';

// The card's server-error titles are "Ops"; its connection-error titles "Ops!".
const PLANS_FAILED: FailureReport = {
  title: 'Ops',
  connectionTitle: 'Ops!',
  message: 'Houve um problema ao buscar planos',
};
const INVOICES_FAILED: FailureReport = {
  title: 'Ops',
  connectionTitle: 'Ops!',
  message: 'Houve um problema ao buscar os boletos',
};

/**
 * Loads the plans and then, only when there is one, the invoices; once, when the card is created. Also tells
 * whether the plans are still on their way, while the card keeps room for the plan's name.
 */
export function useFaturaData(): FaturaInput & { plansLoading: boolean } {
  const plans = useLoad((signal) => getPlans({ signal }), { failure: PLANS_FAILED });
  const hasPlan = (plans.data?.length ?? 0) > 0;
  const invoices = useLoad((signal) => getInvoices({ signal }), {
    failure: INVOICES_FAILED,
    enabled: hasPlan,
  });
  return {
    plans: hasPlan ? plans.data! : null,
    invoices: hasPlan ? (invoices.data ?? null) : null,
    plansLoading: plans.loading,
  };
}
