import type { AreaScreens } from '@/core/navigation/areaScreens';

import { AlterarPagamento } from './AlterarPagamento/AlterarPagamento';
import { AlterarPagamentoForm } from './AlterarPagamentoForm/AlterarPagamentoForm';
import { AlterarVencimento } from './AlterarVencimento/AlterarVencimento';

/** The screens of this area, by route name. */
export const screens: AreaScreens = {
  AlterarVencimento,
  AlterarPagamento,
  AlterarPagamentoForm,
};
