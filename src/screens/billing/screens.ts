import type { AreaScreens } from '@/core/navigation/areaScreens';

import { Invoice } from './Invoice/Invoice';
import { InvoiceView } from './InvoiceView/InvoiceView';
import { SegundaViaBoleto } from './SegundaViaBoleto/SegundaViaBoleto';

/** The screens of this area, by route name. */
export const screens: AreaScreens = {
  Invoice,
  InvoiceView,
  SegundaViaBoleto,
};
