import type { Plan } from '@/core/api/types';
import type { PlanRouteParams } from '@/core/navigation/types';

const ENABLED = 'Serviço Habilitado';
const CANCELLED = 'Cancelado';

/** A field of a plan record as text; a field the server left out shows as nothing, never as "undefined". */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Every plan but the cancelled ones, in the server's order; only the exact status "Cancelado" counts. */
export function activePlans(plans: readonly Plan[]): Plan[] {
  return plans.filter((plan) => fieldText(plan.status) !== CANCELLED);
}

/** Only the exact status "Serviço Habilitado" is an enabled service; any other text is told as a problem. */
export function isEnabledStatus(status: unknown): boolean {
  return fieldText(status) === ENABLED;
}

/** What a plan's row hands on to its details. */
export function planRouteParams(plan: Plan): PlanRouteParams {
  return {
    name: fieldText(plan.name),
    codsercli: fieldText(plan.codsercli),
    endereco: fieldText(plan.endereco),
    bairro: fieldText(plan.bairro),
    nome_cid: fieldText(plan.nome_cid),
    dia_vencimento: fieldText(plan.dia_vencimento),
    cobranca: fieldText(plan.cobranca),
  };
}

/** The installation address, its parts joined by `separator` (" - " in the lists, ", " in the details). */
export function addressLine(
  plan: Pick<PlanRouteParams, 'endereco' | 'bairro' | 'nome_cid'>,
  separator: string,
): string {
  return [plan.endereco, plan.bairro, plan.nome_cid].map(fieldText).join(separator);
}
