/*
 * Checks which plans may carry a name change request and in what order. The samples go through the
 * app's own schema first, so odd codes such as a number or a missing one arrive in the form that
 * the filter really meets.
 */
import { parse } from 'valibot';

import { PlanSchema } from '@/core/api/records';

import { qualifyingPlans } from './qualifyingPlans';

/** A plan as the server sends it, read as the app reads it. */
const plan = (codsercli: unknown, status: string) =>
  parse(PlanSchema, { codsercli, status, name: `plano ${String(codsercli)}` });

describe('qualifyingPlans', () => {
  // Order matters because the form takes the first result. The status is compared exactly:
  // 'cancelado' in lower case still qualifies, while a blank code rules a plan out even when its
  // service is active.
  it.each([
    [
      'the first cancelled, the second active: the second',
      [plan('1', 'Cancelado'), plan('2', 'Serviço Habilitado')],
      ['2'],
    ],
    [
      'a plan without code is never chosen',
      [
        plan('', 'Serviço Habilitado'),
        plan('  ', 'Serviço Habilitado'),
        plan(undefined, 'Serviço Habilitado'),
        plan('9', 'Bloqueado por débito'),
      ],
      ['9'],
    ],
    [
      'any status but "Cancelado" qualifies, in the server order',
      [plan('5', 'Aguardando instalação'), plan('3', 'cancelado'), plan('4', 'Serviço Habilitado')],
      ['5', '3', '4'],
    ],
    ['a numeric code counts, as its text', [plan(77, 'Serviço Habilitado')], ['77']],
    ['only cancelled plans: none', [plan('1', 'Cancelado'), plan('2', 'Cancelado')], []],
    ['no plans: none', [], []],
  ])('%s', (_case, plans, codes) => {
    expect(qualifyingPlans(plans).map((p) => p.codsercli)).toEqual(codes);
  });
});
