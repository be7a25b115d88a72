import type { Plan } from '@/core/api/types';
import type { PlanRouteParams } from '@/core/navigation/types';

const ENABLED = 'Serviço Habilitado';
const CANCELLED = 'Cancelado';

/** Every plan but the cancelled ones, in the server's order; only the exact status "Cancelado" counts. */
export function activePlans(plans: readonly Plan[]): Plan[] {
  return plans.filter((plan) => plan.status !== CANCELLED);
}

/** Only the exact status "Serviço Habilitado" is an enabled service; any other text is told as a problem. */
export function isEnabledStatus(status: string): boolean {
  return status === ENABLED;
}

/** A row's key: its service code, unique within the list, or its place for a plan that came without one. */
export const planKey = (plan: Plan, index: number) => plan.codsercli || `#${index}`;

/** What a plan's row hands on to its details. */
export function planRouteParams(plan: Plan): PlanRouteParams {
  const { name, codsercli, endereco, bairro, nome_cid, dia_vencimento, cobranca } = plan;
  return { name, codsercli, endereco, bairro, nome_cid, dia_vencimento, cobranca };
}

/** The installation address, its parts joined by `separator` (" - " in the lists, ", " in the details). */
export function addressLine(
  plan: Pick<PlanRouteParams, 'endereco' | 'bairro' | 'nome_cid'>,
  separator: string,
): string {
  return [plan.endereco, plan.bairro, plan.nome_cid].join(separator);
}
