import type { AreaScreens } from '@/core/navigation/areaScreens';

import { AlterarPagamento } from './AlterarPagamento/AlterarPagamento';
import { AlterarPagamentoForm } from './AlterarPagamentoForm/AlterarPagamentoForm';
import { AlterarVencimento } from './AlterarVencimento/AlterarVencimento';
import { Invoice } from './Invoice/Invoice';
import { InvoiceView } from './InvoiceView/InvoiceView';
import { SegundaViaBoleto } from './SegundaViaBoleto/SegundaViaBoleto';

/** The screens of this area, by route name. */
export const screens: AreaScreens = {
  Invoice,
  InvoiceView,
  SegundaViaBoleto,
  AlterarVencimento,
  AlterarPagamento,
  AlterarPagamentoForm,
};
