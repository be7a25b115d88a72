// Test support for the billing screens: the real billing routes inside the app's navigator, stand-ins for
// the routes they lead to, and invoice records.
import { act } from '@testing-library/react-native';

import type { Invoice } from '@/core/api/types';
import { goNow } from '@/core/navigation/navigationRef';
import { screens } from '@/core/navigation/screens';
import type { RouteName } from '@/core/navigation/types';
import type { AuthState } from '@/core/store/auth';
import { renderApp, signedInAuth } from '@/test/render';
import { stubScreen } from '@/test/stubScreens';

import { screens as billingScreens } from '../screens';

export { settle } from '@/test/stubScreens';

const LEADS_TO: RouteName[] = ['Dashboard', 'Suporte', 'DashStart'];

let code = 7400000;

/** An unpaid invoice record as the server sends it. */
export function invoice(dias: string, fields: Partial<Invoice> = {}): Invoice {
  code += 1;
  return {
    codfat: String(code),
    valor: '99.9',
    tipo: 'Mensalidade',
    dias_pos_vencimento: dias,
    pago: false,
    data_vencimento: '10/06/2025',
    ...fields,
  };
}

/** Opens a billing route on top of the dashboard stand-in, signed in as the demo subscriber. */
export async function openBilling(
  route: RouteName,
  params?: object,
  auth: Partial<AuthState> = signedInAuth,
) {
  Object.assign(screens, billingScreens);
  for (const name of LEADS_TO) screens[name] = stubScreen(name);
  return renderApp({ auth, route, params });
}

/** Back to a screen of the stack, as the header's back button would. */
export async function backTo(route: RouteName) {
  await act(async () => {
    goNow(route);
  });
}
