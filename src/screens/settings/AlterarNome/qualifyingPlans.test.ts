import type { Plan } from '@/core/api/types';

import { qualifyingPlans } from './qualifyingPlans';

const plan = (codsercli: unknown, status: string) =>
  ({ codsercli, status, name: `plano ${String(codsercli)}` }) as Plan;

describe('qualifyingPlans', () => {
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
    ['a numeric code counts', [plan(77, 'Serviço Habilitado')], [77]],
    ['only cancelled plans: none', [plan('1', 'Cancelado'), plan('2', 'Cancelado')], []],
    ['no plans: none', [], []],
  ])('%s', (_case, plans, codes) => {
    expect(qualifyingPlans(plans).map((p) => p.codsercli)).toEqual(codes);
  });
});
