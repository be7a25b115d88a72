// Test support for the plans area: plan records as the list endpoint answers them.
import type { Plan } from '@/core/api/types';

/**
 * The overrides are spread last, so they win over the defaults. No schema runs here: values stay
 * as given.
 */
export function planRecord(codsercli: string, fields: Partial<Plan> = {}): Plan {
  return {
    codsercli,
    name: `Kelvora Fibra ${codsercli}`,
    status: 'Serviço Habilitado',
    cobranca: 'Boleto',
    dia_vencimento: '10',
    endereco: 'Rua Augusta, 1508',
    bairro: 'Consolação',
    nome_cid: 'São Paulo',
    ...fields,
  };
}

export const ENABLED = planRecord('100231', { name: 'Kelvora Fibra 500 Mega' });
/**
 * Differs from `ENABLED` in every field, so a row showing the wrong plan's data stands out; its
 * status is neither enabled nor cancelled.
 */
export const BLOCKED = planRecord('100232', {
  name: 'Kelvora Fibra 300 Mega',
  status: 'Bloqueado por débito',
  dia_vencimento: '20',
  endereco: 'Rua Dom Pedro II, 245',
  bairro: 'Centro',
  nome_cid: 'Guarulhos',
  cobranca: 'Débito automático',
});
/**
 * `activePlans` drops this one by its exact status.
 */
export const CANCELLED = planRecord('100310', { name: 'Kelvora Fibra 100 Mega', status: 'Cancelado' });
