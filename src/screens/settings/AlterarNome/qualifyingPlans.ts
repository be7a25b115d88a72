import type { Plan } from '@/core/api/types';

const CANCELLED = 'Cancelado';

/**
 * The plans a name change can be filed under: not cancelled and with a service code, in the server's order.
 * The request names the first of them.
 */
export function qualifyingPlans(plans: readonly Plan[]): Plan[] {
  return plans.filter((plan) => plan.status !== CANCELLED && plan.codsercli.trim() !== '');
}
